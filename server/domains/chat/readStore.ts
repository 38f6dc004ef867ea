/*
 * Keeps the moment each reader first read a message. One statement copies the ids of a range of
 * messages into message_reads, without loading them here. markChatRead records before it moves the
 * member's mark, whose old value is the lower bound.
 */
import { sql, type Kysely } from 'kysely';

import type { ChatTables } from './store';

export interface MessageReadTable {
  message_id: string;
  user_id: string;
  read_at: string;
}

export function createMessageReadStore(
  db: Kysely<{ message_reads: MessageReadTable } & Pick<ChatTables, 'messages'>>,
) {
  return {
    /** Marks the others' messages that a reading reached, from the reader's previous mark up to this one, as first read now. */
    async record(chatId: string, readerId: string, after: string | null, upTo: string) {
      let reached = db
        .selectFrom('messages')
        .select([
          'id',
          sql<string>`cast(${readerId} as text)`.as('user_id'),
          sql<string>`cast(${upTo} as text)`.as('read_at'),
        ])
        .where('chat_id', '=', chatId)
        .where('user_id', '<>', readerId)
        .where('created', '<=', upTo);
      // The old mark is excluded and the new one included: from 10:00 to 10:05, a message of 10:05
      // counts and one of 10:00 does not. Without an old mark the range starts at the chat's first
      // message.
      if (after) reached = reached.where('created', '>', after);
      await db
        .insertInto('message_reads')
        .columns(['message_id', 'user_id', 'read_at'])
        .expression(reached)
        .onConflict((oc) => oc.doNothing())
        .execute();
    },
    firstReads: (messageId: string) =>
      db.selectFrom('message_reads').selectAll().where('message_id', '=', messageId).execute(),
  };
}
