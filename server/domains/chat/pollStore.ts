/*
 * Keeps chat polls in three tables: the poll, its options and the votes. A poll is written
 * together with its options, the list reads take many ids so one statement can serve several
 * polls, and a vote reports whether its row was added. Membership, closing time and whether an
 * option belongs to the poll are not checked here, so the caller settles them before writing.
 */
import type { Kysely, Selectable } from 'kysely';

import { atomically } from '../../core/database/transaction';

export interface ChatPollTable {
  id: string;
  message_id: string;
  question: string;
  voter_visibility: string;
  closes_at: string | null;
  created: string;
}

export interface ChatPollOptionTable {
  id: string;
  poll_id: string;
  /**
   * Counted from 0 in the order the options were given; optionsOf sorts by it.
   */
  position: number;
  text: string;
}

export interface ChatPollVoteTable {
  poll_id: string;
  option_id: string;
  user_id: string;
  created: string;
}

export interface ChatPollTables {
  chat_polls: ChatPollTable;
  chat_poll_options: ChatPollOptionTable;
  chat_poll_votes: ChatPollVoteTable;
}

export type ChatPollRow = Selectable<ChatPollTable>;
export type ChatPollOptionRow = Selectable<ChatPollOptionTable>;
export type ChatPollVoteRow = Selectable<ChatPollVoteTable>;

export function createChatPollStore(db: Kysely<ChatPollTables>) {
  return {
    // Both inserts share one transaction, so a failure on the options leaves no poll without
    // answers.
    async create(poll: ChatPollRow, options: readonly { id: string; text: string }[]) {
      await atomically(db, async (trx) => {
        await trx.insertInto('chat_polls').values(poll).execute();
        await trx
          .insertInto('chat_poll_options')
          .values(
            options.map((o, position) => ({ id: o.id, poll_id: poll.id, position, text: o.text })),
          )
          .execute();
      });
    },
    // An empty list is answered without a query, because PostgreSQL rejects an empty `in ()`.
    byMessages: (messageIds: readonly string[]) =>
      messageIds.length
        ? db.selectFrom('chat_polls').selectAll().where('message_id', 'in', messageIds).execute()
        : Promise.resolve([] as ChatPollRow[]),
    byId: (id: string) =>
      db.selectFrom('chat_polls').selectAll().where('id', '=', id).executeTakeFirst(),
    optionsOf: (pollIds: readonly string[]) =>
      pollIds.length
        ? db
            .selectFrom('chat_poll_options')
            .selectAll()
            .where('poll_id', 'in', pollIds)
            .orderBy('poll_id')
            .orderBy('position')
            .execute()
        : Promise.resolve([] as ChatPollOptionRow[]),
    votesOf: (pollIds: readonly string[]) =>
      pollIds.length
        ? db
            .selectFrom('chat_poll_votes')
            .selectAll()
            .where('poll_id', 'in', pollIds)
            .orderBy('created')
            .execute()
        : Promise.resolve([] as ChatPollVoteRow[]),
    /** False when the member had already voted. */
    async vote(v: ChatPollVoteRow): Promise<boolean> {
      // A conflicting row is skipped instead of raising an error, so a repeated vote leaves the
      // first one unchanged.
      const result = await db
        .insertInto('chat_poll_votes')
        .values(v)
        .onConflict((oc) => oc.doNothing())
        .executeTakeFirst();
      // Kysely gives the count as a bigint or undefined; a skipped insert comes out as 0, hence
      // false.
      return Number(result.numInsertedOrUpdatedRows ?? 0) > 0;
    },
  };
}
