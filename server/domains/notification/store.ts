/*
 * Keeps notifications in the database and answers what `notify` and the resolvers ask about them.
 * Callers pass camelCase fields to `insert`, and reads give back the snake_case rows, which the
 * resolvers map to API fields. Nearly every query is bound to one member's id; `byId` is not, so
 * its callers must take the id from a source already limited to that member. The store also reads
 * the user domain's `tokens` table to find where pushes go.
 */
import type { Generated, Kysely, Selectable } from 'kysely';

import { insertionOrder } from '../../core/database/dialect';
import type { TokenTable } from '../user/store';

export interface NotificationTable {
  id: string;
  user_id: string;
  type: string;
  message: string | null;
  actor_id: string | null;
  /**
   * `Generated` lets an insert leave this out; the column default 0 then makes the notification
   * unread.
   */
  read: Generated<number>;
  created: string;
  updated: string | null;
  chat_id: string | null;
  message_id: string | null;
  review_id: string | null;
  feedback_id: string | null;
  badge_award_id: string | null;
  post_id: string | null;
  job_id: string | null;
}

/**
 * The tables this store may query; `tokens` belongs to the user domain and is only read here.
 */
export interface NotificationTables {
  notifications: NotificationTable;
  tokens: TokenTable;
}

export type NotificationRow = Selectable<NotificationTable>;

/** What names the thing a notification is about; every field may be left out. */
export interface NotificationTargets {
  chatId?: string | null;
  messageId?: string | null;
  reviewId?: string | null;
  feedbackId?: string | null;
  badgeAwardId?: string | null;
  postId?: string | null;
  jobId?: string | null;
}

/**
 * The targets are optional, but message and actor must be given, as null if need be, so that a
 * caller decides on them.
 */
export type NewNotification = {
  id: string;
  userId: string;
  type: string;
  message: string | null;
  actorId: string | null;
  created: string;
} & NotificationTargets;

export function createNotificationStore(db: Kysely<NotificationTables>) {
  return {
    // `updated` starts equal to `created` and moves only when the notification is read. Omitted
    // targets are stored as null.
    insert: (n: NewNotification) =>
      db
        .insertInto('notifications')
        .values({
          id: n.id,
          user_id: n.userId,
          type: n.type,
          message: n.message,
          actor_id: n.actorId,
          created: n.created,
          updated: n.created,
          chat_id: n.chatId ?? null,
          message_id: n.messageId ?? null,
          review_id: n.reviewId ?? null,
          feedback_id: n.feedbackId ?? null,
          badge_award_id: n.badgeAwardId ?? null,
          post_id: n.postId ?? null,
          job_id: n.jobId ?? null,
        })
        .execute(),
    /** Whether the member was already told of this actor doing this to this post (or to them, without a post). */
    async told(
      userId: string,
      type: string,
      actorId: string,
      postId: string | null,
    ): Promise<boolean> {
      let query = db
        .selectFrom('notifications')
        .select('id')
        .where('user_id', '=', userId)
        .where('type', '=', type)
        .where('actor_id', '=', actorId);
      // In SQL a comparison with null never matches, so a follow, which has no post, needs `is
      // null` to find its earlier notice.
      query = postId ? query.where('post_id', '=', postId) : query.where('post_id', 'is', null);
      return !!(await query.limit(1).executeTakeFirst());
    },
    byId: (id: string): Promise<NotificationRow | undefined> =>
      db.selectFrom('notifications').selectAll().where('id', '=', id).executeTakeFirst(),
    /** The member's notifications, newest first. */
    async page(
      userId: string,
      skip: number,
      limit: number,
    ): Promise<{ rows: NotificationRow[]; count: number }> {
      // The page and the total run side by side. Rows created in the same millisecond are ordered
      // by insertion, so they can't swap places between pages. `count` covers all the member's
      // rows: 30 notifications with a limit of 12 give 12 rows and a count of 30.
      const [rows, total] = await Promise.all([
        db
          .selectFrom('notifications')
          .selectAll()
          .where('user_id', '=', userId)
          .orderBy('created', 'desc')
          .orderBy(insertionOrder('notifications'), 'desc')
          .offset(skip)
          .limit(limit)
          .execute(),
        db
          .selectFrom('notifications')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('user_id', '=', userId)
          .executeTakeFirst(),
      ]);
      // Some drivers, PostgreSQL's among them, return a count as text, hence the conversion.
      return { rows, count: Number(total?.n ?? 0) };
    },
    /** Marks every unread notification of the member read; answers the ones it changed. */
    async readAll(userId: string, updated: string): Promise<{ id: string }[]> {
      // The ids are collected first, because after the update these rows can't be told from those
      // read earlier.
      const unread = await db
        .selectFrom('notifications')
        .select('id')
        .where('user_id', '=', userId)
        .where('read', '=', 0)
        .execute();
      // With nothing unread the write is skipped and the caller gets an empty list.
      if (unread.length)
        await db
          .updateTable('notifications')
          .set({ read: 1, updated })
          .where('user_id', '=', userId)
          .where('read', '=', 0)
          .execute();
      return unread;
    },
    /** The push tokens of the member's live sessions. */
    async pushTokensOf(userId: string, now: number): Promise<string[]> {
      // A live session is neither revoked nor expired; one whose `expires_at` equals `now` already
      // counts as expired.
      const rows = await db
        .selectFrom('tokens')
        .select('push_token')
        .where('user_id', '=', userId)
        .where('push_token', 'is not', null)
        .where('revoked_at', 'is', null)
        .where('expires_at', '>', now)
        .execute();
      // The query excludes nulls, but the type doesn't show it; the filter narrows it and drops
      // empty tokens too.
      return rows.map((r) => r.push_token).filter((t): t is string => !!t);
    },
    async unreadCount(userId: string) {
      const row = await db
        .selectFrom('notifications')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('user_id', '=', userId)
        .where('read', '=', 0)
        .executeTakeFirst();
      return Number(row?.n ?? 0);
    },
  };
}

/**
 * Derived from the factory, so it follows every change to the methods above.
 */
export type NotificationStore = ReturnType<typeof createNotificationStore>;
