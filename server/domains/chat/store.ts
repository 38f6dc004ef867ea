import {
  sql,
  type ExpressionBuilder,
  type Generated,
  type Insertable,
  type Kysely,
  type Selectable,
} from 'kysely';

import {
  containsPattern,
  insertionOrder,
  jsonPairs,
  likeCaseless,
  type Dialect,
} from '../../core/database/dialect';
import { preparedByKeys, preparedRead } from '../../core/database/prepared';
import { atomically } from '../../core/database/transaction';
import type { UserTables } from '../user/store';

export interface ChatTable {
  id: string;
  is_group: number;
  saved_for: string | null;
  subject: string | null;
  avatar: string | null;
  from_id: string | null;
  to_id: string | null;
  exams_by_members: Generated<number>;
  lasttext: string | null;
  last_update: string | null;
  created: string;
  updated: string;
  seq: Generated<number>;
  /** Kept by the database as the chat's messages come and go. */
  message_count: Generated<number>;
}

export interface MemberTable {
  id: string;
  chat_id: string;
  user_id: string;
  role: Generated<string>;
  joined_at: string;
  pinned: Generated<number>;
  muted_until: string | null;
  archived: Generated<number>;
  last_read_at: string | null;
}

export interface MessageTable {
  id: string;
  chat_id: string;
  user_id: string;
  mid: string | null;
  type: Generated<string>;
  body: string | null;
  image: string | null;
  post_id: string | null;
  job_id: string | null;
  reply_to: string | null;
  story_id: Generated<string | null>;
  pinned: Generated<number>;
  verified: Generated<number>;
  created: string;
  updated: string;
  edited_at: string | null;
  forwarded_from_id: string | null;
  forwarded_from_name: string | null;
  audio: string | null;
  duration: number | null;
  file: string | null;
  file_name: string | null;
  file_size: number | null;
  file_mime: string | null;
  /** Kept by the database as the message's reactions come and go. */
  reaction_count: Generated<number>;
}

export interface ReactionTable {
  message_id: string;
  user_id: string;
  emoji: string;
  created: string;
}

export interface ChatEventTable {
  chat_id: string;
  seq: number;
  kind: string;
  message_id: string | null;
  user_id: string | null;
  read_at: string | null;
  count: number | null;
  created: string;
}

export type ChatEventKind =
  'message' | 'updated' | 'reaction' | 'removed' | 'read' | 'typing' | 'membership';

/** One event of a chat as its members' streams carry it; typing has no number. */
export interface ChatEventRow {
  kind: ChatEventKind;
  chatId: string;
  seq: number | null;
  messageId: string | null;
  userId: string | null;
  readAt: string | null;
  count: number | null;
  isTyping: boolean | null;
}

export interface ChatTables {
  chats: ChatTable;
  chat_members: MemberTable;
  messages: MessageTable;
  message_reactions: ReactionTable;
  message_hidden: { message_id: string; user_id: string };
  user_blocks: { blocker_id: string; blocked_id: string; created: string };
  chat_events: ChatEventTable;
}

/** The columns a new message may leave out. */
type OptionalMessageColumns =
  | 'pinned'
  | 'updated'
  | 'edited_at'
  | 'forwarded_from_id'
  | 'forwarded_from_name'
  | 'audio'
  | 'duration'
  | 'file'
  | 'file_name'
  | 'file_size'
  | 'file_mime'
  | 'job_id';
export type NewMessage = Omit<Insertable<MessageTable>, OptionalMessageColumns> &
  Partial<Pick<MessageTable, Exclude<OptionalMessageColumns, 'pinned' | 'updated'>>> & {
    created: string;
    chat_id: string;
    user_id: string;
  };

export type ChatRow = Selectable<ChatTable>;

/** The other member of a direct chat; none in a group or the saved-messages chat. */
export const otherInDirect = (chat: ChatRow, me: string) =>
  chat.is_group || chat.saved_for ? null : chat.from_id === me ? chat.to_id : chat.from_id;
export type MemberRow = Selectable<MemberTable>;
// the columns a message's answer shows under other names are read under those names, so no resolver renames them
const MESSAGE_COLUMNS = [
  'id',
  'chat_id',
  'user_id',
  'mid',
  'type',
  'body',
  'image',
  'reply_to',
  'job_id',
  'pinned',
  'verified',
  'created',
  'updated',
  'audio',
  'duration',
  'file',
  'post_id as postId',
  'story_id as storyId',
  'edited_at as editedAt',
  'forwarded_from_id as forwardedFromId',
  'forwarded_from_name as forwardedFromName',
  'file_name as fileName',
  'file_size as fileSize',
  'file_mime as fileMime',
] as const;
type Renamed =
  | 'post_id'
  | 'story_id'
  | 'edited_at'
  | 'forwarded_from_id'
  | 'forwarded_from_name'
  | 'file_name'
  | 'file_size'
  | 'file_mime';
// read in SQL alone, by the page's look for reactions
type Unread = 'reaction_count';
export type MessageRow = Omit<Selectable<MessageTable>, Renamed | Unread> & {
  postId: string | null;
  storyId: string | null;
  editedAt: string | null;
  forwardedFromId: string | null;
  forwardedFromName: string | null;
  fileName: string | null;
  fileSize: number | null;
  fileMime: string | null;
};
export type ReactionRow = Selectable<ReactionTable>;
/** A message of a chat page, with its reactions' `[emoji, user]` pairs (read them with `pairsOf`). */
export type PageRow = MessageRow & {
  page_reactions: unknown;
  page_held: unknown;
  page_count: number | string;
};
/** A message deleted for everyone, as its removal event names it. */
export type RemovedMessageRow = { id: string; chat_id: string };

/** How many of a chat's messages one member sees: all of them (kept on the chat), less those they hid for themselves. */
function visibleCount(eb: ExpressionBuilder<ChatTables, never>, chatId: string, viewer: string) {
  return eb(
    eb.selectFrom('chats as kept').where('kept.id', '=', chatId).select('message_count'),
    '-',
    eb
      .selectFrom('message_hidden as h')
      .innerJoin('messages as m', 'm.id', 'h.message_id')
      .where('h.user_id', '=', viewer)
      .where('m.chat_id', '=', chatId)
      .select(eb.fn.countAll<number>().as('n')),
  );
}

export function createChatStore(
  db: Kysely<ChatTables & Pick<UserTables, 'users'>>,
  dialect: Dialect,
) {
  const chats = () => db.selectFrom('chats').selectAll();
  const messages = () => db.selectFrom('messages').select(MESSAGE_COLUMNS);
  // what one member sees of a chat: everything but what they deleted for themselves
  const visible = (chatId: string, viewer: string) =>
    messages()
      .where('chat_id', '=', chatId)
      .where((eb) =>
        eb.or([
          // looked at once: most members hide nothing, and then no message needs a look of its own
          eb.not(
            eb.exists(
              eb
                .selectFrom('message_hidden as h')
                .select(sql`1`.as('one'))
                .where('h.user_id', '=', viewer),
            ),
          ),
          eb.not(
            eb.exists(
              eb
                .selectFrom('message_hidden as h')
                .select(sql`1`.as('one'))
                .whereRef('h.message_id', '=', 'messages.id')
                .where('h.user_id', '=', viewer),
            ),
          ),
        ]),
      );

  const untyped = db as Kysely<unknown>;
  const chatRead = preparedRead(untyped, (id: string) => chats().where('id', '=', id));
  const memberRead = preparedRead(untyped, (chatId: string, userId: string) =>
    db
      .selectFrom('chat_members')
      .selectAll()
      .where('chat_id', '=', chatId)
      .where('user_id', '=', userId),
  );
  const pageOf = preparedRead(
    db as Kysely<unknown>,
    (chatId: string, viewer: string, skip: number, limit: number) =>
      visible(chatId, viewer)
        // each message's reactions, oldest first, as the page's own column rather than a read after it; only a
        // message the database counts reactions for looks for them
        .select(
          sql<unknown>`CASE WHEN messages.reaction_count > 0 THEN ${jsonPairs(
            dialect,
            ['r.emoji', 'r.user_id'],
            sql`message_reactions r WHERE r.message_id = messages.id`,
            sql`r.created, r.rowid`,
          )} END`.as('page_reactions'),
        )
        // an empty slot for what the page reads beside its rows: filled in place, a row keeps the shape it came in
        .select(sql<null>`NULL`.as('page_held'))
        // the number of all the messages the viewer sees, worked out once for the statement and carried by every row
        .select((eb) => visibleCount(eb, chatId, viewer).as('page_count'))
        .orderBy('created', 'desc')
        .orderBy(insertionOrder('messages'), 'desc')
        .limit(limit)
        .offset(skip),
  );
  // the chat's kept number of messages, less those the viewer hid (few, found by member)
  const countOf = preparedRead(db as Kysely<unknown>, (chatId: string, viewer: string) =>
    db.selectNoFrom((eb) => visibleCount(eb, chatId, viewer).as('n')),
  );
  const reactionsOf = preparedRead(db as Kysely<unknown>, (messageIds: readonly string[]) =>
    db
      .selectFrom('message_reactions')
      .selectAll()
      .where('message_id', 'in', messageIds)
      .orderBy('created')
      .orderBy(insertionOrder('message_reactions')),
  );

  const listed = (q: { viewer: string; archived: boolean; searchTerm?: string | null }) => {
    const term = q.searchTerm?.trim();
    let query = db
      .selectFrom('chats as c')
      .innerJoin('chat_members as m', (join) =>
        join.onRef('m.chat_id', '=', 'c.id').on('m.user_id', '=', q.viewer),
      )
      .where('c.saved_for', 'is', null)
      .where('m.archived', '=', q.archived ? 1 : 0)
      // a direct chat that someone opened without writing shows only in the opener's list
      .where((eb) =>
        eb.or([
          eb('c.is_group', '=', 1),
          eb('c.last_update', 'is not', null),
          eb('c.from_id', '=', q.viewer),
        ]),
      );
    if (term) {
      const pattern = containsPattern(term);
      const like = (ref: string) => likeCaseless(dialect, ref, pattern);
      query = query.where((eb) =>
        eb.or([
          like('c.subject'),
          like('c.lasttext'),
          eb.exists(
            eb
              .selectFrom('chat_members as o')
              .innerJoin('users as u', 'u.id', 'o.user_id')
              .select(sql`1`.as('one'))
              .whereRef('o.chat_id', '=', 'c.id')
              .where('o.user_id', '<>', q.viewer)
              .where(
                () =>
                  sql<boolean>`(${like('u.username')} OR ${like('u.first_name')} OR ${like('u.last_name')} OR ${like('u.client_title')})`,
              ),
          ),
        ]),
      );
    }
    return query;
  };

  /** The member's role in a group chat; null when the chat is no group or they are not in it. */
  async function groupRole(chatId: string, userId: string): Promise<string | null> {
    const row = await db
      .selectFrom('chat_members as m')
      .innerJoin('chats as c', 'c.id', 'm.chat_id')
      .select('m.role')
      .where('m.chat_id', '=', chatId)
      .where('m.user_id', '=', userId)
      .where('c.is_group', '=', 1)
      .executeTakeFirst();
    return row?.role ?? null;
  }

  return {
    chatById: async (id: string) => (await chatRead(id))[0],
    chatsByIds: preparedByKeys(untyped, (ids) => chats().where('id', 'in', ids)),
    member: async (chatId: string, userId: string) => (await memberRead(chatId, userId))[0],
    groupRole,
    /** Whether the member is an admin of this group chat (never in a direct or saved chat). */
    async isGroupAdmin(chatId: string, userId: string): Promise<boolean> {
      return (await groupRole(chatId, userId)) === 'admin';
    },
    /** The members of each chat, in the order they joined. */
    membersOf: preparedByKeys(untyped, (chatIds) =>
      db
        .selectFrom('chat_members')
        .selectAll()
        .where('chat_id', 'in', chatIds)
        .orderBy('joined_at')
        .orderBy(insertionOrder('chat_members')),
    ),
    savedFor: (userId: string) => chats().where('saved_for', '=', userId).executeTakeFirst(),
    direct: (a: string, b: string) =>
      chats()
        .where('is_group', '=', 0)
        .where('saved_for', 'is', null)
        .where((eb) =>
          eb.or([
            eb.and([eb('from_id', '=', a), eb('to_id', '=', b)]),
            eb.and([eb('from_id', '=', b), eb('to_id', '=', a)]),
          ]),
        )
        .executeTakeFirst(),
    async createChat(
      chat: Pick<
        ChatRow,
        'id' | 'is_group' | 'saved_for' | 'subject' | 'avatar' | 'from_id' | 'to_id' | 'created'
      >,
      memberList: { id: string; userId: string; role: string }[],
    ) {
      await atomically(db, async (trx) => {
        await trx
          .insertInto('chats')
          .values({ ...chat, updated: chat.created })
          .execute();
        for (const m of memberList) {
          await trx
            .insertInto('chat_members')
            .values({
              id: m.id,
              chat_id: chat.id,
              user_id: m.userId,
              role: m.role,
              joined_at: chat.created,
              last_read_at: chat.created,
            })
            .onConflict((oc) => oc.doNothing())
            .execute();
        }
      });
    },
    async list(q: {
      viewer: string;
      skip: number;
      limit: number;
      archived: boolean;
      searchTerm?: string | null;
    }) {
      const [rows, counted] = await Promise.all([
        listed(q)
          .selectAll('c')
          .orderBy('m.pinned', 'desc')
          .orderBy(sql`COALESCE(c.last_update, c.updated)`, 'desc')
          .orderBy(insertionOrder('c'), 'desc')
          .limit(q.limit)
          .offset(q.skip)
          .execute(),
        listed(q)
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .executeTakeFirst(),
      ]);
      return { rows, count: Number(counted?.n ?? 0) };
    },

    messageById: (id: string) => messages().where('id', '=', id).executeTakeFirst(),
    messagesByIds: preparedByKeys(untyped, (ids) => messages().where('id', 'in', ids)),
    messageByMid: (userId: string, mid: string) =>
      messages().where('user_id', '=', userId).where('mid', '=', mid).executeTakeFirst(),
    /**
     * One page of what the viewer sees of a chat, and how many messages they see in all. Newest first; equal times
     * keep the order of storing, so pages never overlap or skip.
     */
    async page(chatId: string, viewer: string, skip: number, limit: number) {
      const rows = (await pageOf(chatId, viewer, skip, limit)) as PageRow[];
      // a page past the oldest message has no row to carry the count
      const count = rows[0] ? rows[0].page_count : (await countOf(chatId, viewer))[0]?.n;
      return { rows, count: Number(count ?? 0) };
    },
    pinned: (chatId: string, viewer: string) =>
      visible(chatId, viewer).where('pinned', '=', 1).orderBy('created', 'desc').execute(),
    /** `asLatest: false` files a message into the history without moving the chat (demo data). */
    async insertMessage(m: NewMessage, lasttext: string | null, { asLatest = true } = {}) {
      await atomically(db, async (trx) => {
        await trx
          .insertInto('messages')
          .values({ ...m, updated: m.created })
          .execute();
        if (!asLatest) return;
        await trx
          .updateTable('chats')
          .set({ lasttext, last_update: m.created, updated: m.created })
          .where('id', '=', m.chat_id)
          .execute();
        // sending a message means the sender has read everything before it
        await trx
          .updateTable('chat_members')
          .set({ last_read_at: m.created })
          .where('chat_id', '=', m.chat_id)
          .where('user_id', '=', m.user_id)
          .execute();
      });
    },
    /** A change beside the message (a quiz closed or answered) still moves its `updated`. */
    touchMessage: (id: string, at: string) =>
      db.updateTable('messages').set({ updated: at }).where('id', '=', id).execute(),
    editMessage: (id: string, body: string, at: string) =>
      db
        .updateTable('messages')
        .set({ body, edited_at: at, updated: at })
        .where('id', '=', id)
        .execute(),
    removeMessage: (id: string) => db.deleteFrom('messages').where('id', '=', id).execute(),
    hideMessage: (id: string, userId: string) =>
      db
        .insertInto('message_hidden')
        .values({ message_id: id, user_id: userId })
        .onConflict((oc) => oc.doNothing())
        .execute(),
    async hiddenFor(id: string, userId: string): Promise<boolean> {
      const row = await db
        .selectFrom('message_hidden')
        .select('message_id')
        .where('message_id', '=', id)
        .where('user_id', '=', userId)
        .executeTakeFirst();
      return row !== undefined;
    },
    /** One reaction per member: a new emoji replaces theirs, none removes it. */
    async setReaction(messageId: string, userId: string, emoji: string | null, at: string) {
      await atomically(db, async (trx) => {
        if (emoji)
          // in one statement, so taps racing each other land on one row instead of two inserts colliding
          await trx
            .insertInto('message_reactions')
            .values({ message_id: messageId, user_id: userId, emoji, created: at })
            .onConflict((oc) =>
              oc
                .columns(['message_id', 'user_id'])
                .doUpdateSet((eb) => ({ emoji: eb.ref('excluded.emoji'), created: at })),
            )
            .execute();
        else
          await trx
            .deleteFrom('message_reactions')
            .where('message_id', '=', messageId)
            .where('user_id', '=', userId)
            .execute();
        await trx
          .updateTable('messages')
          .set({ updated: at })
          .where('id', '=', messageId)
          .execute();
      });
    },
    reactionsOf: (messageIds: readonly string[]) =>
      messageIds.length ? reactionsOf(messageIds) : Promise.resolve([] as ReactionRow[]),
    block: (blocker: string, blocked: string, at: string) =>
      db
        .insertInto('user_blocks')
        .values({ blocker_id: blocker, blocked_id: blocked, created: at })
        .onConflict((oc) => oc.doNothing())
        .execute(),
    unblock: (blocker: string, blocked: string) =>
      db
        .deleteFrom('user_blocks')
        .where('blocker_id', '=', blocker)
        .where('blocked_id', '=', blocked)
        .execute(),
    async blockBetween(me: string, other: string) {
      const rows = await db
        .selectFrom('user_blocks')
        .selectAll()
        .where((eb) =>
          eb.or([
            eb.and([eb('blocker_id', '=', me), eb('blocked_id', '=', other)]),
            eb.and([eb('blocker_id', '=', other), eb('blocked_id', '=', me)]),
          ]),
        )
        .execute();
      return {
        blockedByMe: rows.some((r) => r.blocker_id === me),
        blockedMe: rows.some((r) => r.blocker_id === other),
      };
    },
    setPinned: (messageId: string, value: boolean) =>
      db
        .updateTable('messages')
        .set({ pinned: value ? 1 : 0 })
        .where('id', '=', messageId)
        .execute(),
    /** Messages from others that `userId` has not read, per chat. */
    async unreadIn(chatIds: readonly string[], userId: string): Promise<Map<string, number>> {
      if (chatIds.length === 0) return new Map();
      const rows = await db
        .selectFrom('messages as x')
        .innerJoin('chat_members as m', (join) =>
          join.onRef('m.chat_id', '=', 'x.chat_id').on('m.user_id', '=', userId),
        )
        .select((eb) => ['x.chat_id', eb.fn.countAll<number>().as('n')])
        .where('x.chat_id', 'in', chatIds)
        .whereRef('x.user_id', '<>', 'm.user_id')
        .where((eb) =>
          eb.or([eb('m.last_read_at', 'is', null), eb('x.created', '>', eb.ref('m.last_read_at'))]),
        )
        .groupBy('x.chat_id')
        .execute();
      return new Map(rows.map((r) => [r.chat_id, Number(r.n)]));
    },
    async unreadAll(userId: string) {
      const row = await db
        .selectFrom('messages as x')
        .innerJoin('chat_members as m', (join) =>
          join.onRef('m.chat_id', '=', 'x.chat_id').on('m.user_id', '=', userId),
        )
        .innerJoin('chats as c', (join) =>
          join.onRef('c.id', '=', 'x.chat_id').on('c.saved_for', 'is', null),
        )
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .whereRef('x.user_id', '<>', 'm.user_id')
        .where((eb) =>
          eb.or([eb('m.last_read_at', 'is', null), eb('x.created', '>', eb.ref('m.last_read_at'))]),
        )
        .executeTakeFirst();
      return Number(row?.n ?? 0);
    },
    /** The member's own pin, mute and archive marks of a chat. */
    setMemberMarks: (
      chatId: string,
      userId: string,
      marks: { pinned?: number; archived?: number; muted_until?: string | null },
    ) =>
      db
        .updateTable('chat_members')
        .set(marks)
        .where('chat_id', '=', chatId)
        .where('user_id', '=', userId)
        .execute(),
    async pinnedChatCount(userId: string) {
      const row = await db
        .selectFrom('chat_members')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('user_id', '=', userId)
        .where('pinned', '=', 1)
        .executeTakeFirst();
      return Number(row?.n ?? 0);
    },
    removeMember: (chatId: string, userId: string) =>
      db
        .deleteFrom('chat_members')
        .where('chat_id', '=', chatId)
        .where('user_id', '=', userId)
        .execute(),
    /** The next number of the chat's events; the row stays locked until the transaction ends, so numbers commit in order. */
    async nextSeq(chatId: string): Promise<number> {
      const row = await db
        .updateTable('chats')
        .set((eb) => ({ seq: eb('seq', '+', 1) }))
        .where('id', '=', chatId)
        .returning('seq')
        .executeTakeFirst();
      return Number(row?.seq ?? 0);
    },
    appendEvent: (e: ChatEventTable) => db.insertInto('chat_events').values(e).execute(),
    eventsAfter: (chatId: string, after: number, limit: number) =>
      db
        .selectFrom('chat_events')
        .selectAll()
        .where('chat_id', '=', chatId)
        .where('seq', '>', after)
        .orderBy('seq')
        .limit(limit)
        .execute(),
    updateGroup: (
      chatId: string,
      changes: { subject?: string; avatar?: string | null; exams_by_members?: number },
      at: string,
    ) =>
      db
        .updateTable('chats')
        .set({ ...changes, updated: at })
        .where('id', '=', chatId)
        .where('is_group', '=', 1)
        .execute(),
    async addMembers(chatId: string, members: { id: string; userId: string }[], at: string) {
      await atomically(db, async (trx) => {
        for (const m of members) {
          await trx
            .insertInto('chat_members')
            .values({
              id: m.id,
              chat_id: chatId,
              user_id: m.userId,
              role: 'member',
              joined_at: at,
              last_read_at: at,
            })
            .onConflict((oc) => oc.doNothing())
            .execute();
        }
      });
    },
    setRole: (chatId: string, userId: string, role: string) =>
      db
        .updateTable('chat_members')
        .set({ role })
        .where('chat_id', '=', chatId)
        .where('user_id', '=', userId)
        .execute(),
    markRead: (chatId: string, userId: string, at: string) =>
      db
        .updateTable('chat_members')
        .set({ last_read_at: at })
        .where('chat_id', '=', chatId)
        .where('user_id', '=', userId)
        .execute(),
  };
}

export type ChatStore = ReturnType<typeof createChatStore>;
