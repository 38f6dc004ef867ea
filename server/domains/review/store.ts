import { sql, type Kysely, type Selectable } from 'kysely';

import { insertionOrder, type Dialect } from '../../core/database/dialect';
import type { PostReviewTable, PostTables } from '../post/store';
import { commentOpenTo, postVisibleTo } from '../post/visibility';
import { USER_COLUMNS } from '../user/columns';
import type { UserTables } from '../user/store';

export interface ThreadedReviewTable extends PostReviewTable {
  parent_review_id: string | null;
  /** The thread's first comment; rows written before threads existed leave it empty and are their own thread. */
  thread_id: string | null;
  updated: string | null;
}

export interface ReviewLikeTable {
  id: string;
  review_id: string;
  user_id: string;
  created: string;
}

export interface ReviewTables {
  post_reviews: ThreadedReviewTable;
  review_likes: ReviewLikeTable;
}

export type ReviewRow = Selectable<ThreadedReviewTable>;
/** What a `Review` resolver receives: a whole row, or the id and post that a post's list of comment ids holds (a course review: no post, its rating in `answers`). */
export type ReviewRef = Pick<ReviewRow, 'id' | 'post_id'> &
  Partial<ReviewRow> & { answers?: Record<string, unknown> | null };

// the thread a row belongs to, for rows from before threads too
const threadOf = sql<string>`COALESCE(r.thread_id, r.id)`;

export function createReviewStore(
  db: Kysely<ReviewTables & Pick<PostTables, 'posts'> & Pick<UserTables, 'users' | 'follows'>>,
  dialect: Dialect,
) {
  return {
    byIds: (ids: readonly string[]) =>
      ids.length
        ? db.selectFrom('post_reviews').selectAll().where('id', 'in', ids).execute()
        : Promise.resolve([]),

    /** The comments with these ids that the viewer may read: on a post they may read, by a member whose work is open to them. */
    visibleByIds: (ids: readonly string[], viewerId: string | null) =>
      ids.length
        ? db
            .selectFrom('post_reviews as r')
            .innerJoin('posts as p', 'p.id', 'r.post_id')
            .selectAll('r')
            .where('r.id', 'in', ids)
            .where(commentOpenTo(viewerId, 'r'))
            .where(postVisibleTo(viewerId, 'p'))
            .execute()
        : Promise.resolve([]),

    /** One page of the comments on a post that the viewer may read: threads newest first, each thread's first comment then its replies newest first. */
    async page(
      postId: string,
      viewerId: string | null,
      skip: number,
      limit: number,
    ): Promise<{ rows: ReviewRow[]; count: number }> {
      const [counted, rows] = await Promise.all([
        db
          .selectFrom('post_reviews as r')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('r.post_id', '=', postId)
          .where(commentOpenTo(viewerId, 'r'))
          .executeTakeFirst(),
        db
          .selectFrom('post_reviews as r')
          .innerJoin('post_reviews as t', (join) => join.on(sql<boolean>`t.id = ${threadOf}`))
          .selectAll('r')
          .where('r.post_id', '=', postId)
          .where(commentOpenTo(viewerId, 'r'))
          .orderBy('t.created', 'desc')
          .orderBy(insertionOrder('t'), 'desc')
          .orderBy(sql`CASE WHEN r.id = ${threadOf} THEN 0 ELSE 1 END`)
          .orderBy('r.created', 'desc')
          .orderBy(insertionOrder('r'), 'desc')
          .limit(limit)
          .offset(skip)
          .execute(),
      ]);
      return { rows, count: Number(counted?.n ?? 0) };
    },

    insert: (row: ReviewRow) => db.insertInto('post_reviews').values(row).execute(),

    likeCounts: (ids: readonly string[]) =>
      ids.length
        ? db
            .selectFrom('review_likes')
            .select(['review_id'])
            .select((eb) => eb.fn.countAll<number>().as('n'))
            .where('review_id', 'in', ids)
            .groupBy('review_id')
            .execute()
        : Promise.resolve([]),
    likedBy: (userId: string, ids: readonly string[]) =>
      ids.length
        ? db
            .selectFrom('review_likes')
            .select(['review_id'])
            .where('user_id', '=', userId)
            .where('review_id', 'in', ids)
            .execute()
        : Promise.resolve([]),

    /** Sets one member's like of a comment; repeating either state changes nothing. */
    async setLiked(id: string, reviewId: string, userId: string, liked: boolean, created: string) {
      if (liked) {
        await db
          .insertInto('review_likes')
          .values({ id, review_id: reviewId, user_id: userId, created })
          .onConflict((oc) => oc.columns(['review_id', 'user_id']).doNothing())
          .execute();
      } else {
        await db
          .deleteFrom('review_likes')
          .where('review_id', '=', reviewId)
          .where('user_id', '=', userId)
          .execute();
      }
    },

    /** Members whose username starts with `prefix` (already checked to hold only name characters), shortest first. */
    usersByPrefix: (prefix: string, limit: number) =>
      db
        .selectFrom('users')
        .select(USER_COLUMNS)
        .where(
          sql<boolean>`${sql.ref('username')} ${sql.raw(dialect.like)} ${`${prefix.replace(/_/g, '\\_')}%`} ESCAPE '\\'`,
        )
        .where('username', 'not like', '%@%')
        .orderBy(sql`LENGTH(username)`)
        .orderBy('username')
        .limit(limit)
        .execute(),

    /** Members by username, without regard to letter case. */
    usersByUsernames: (usernames: readonly string[]) =>
      usernames.length
        ? db
            .selectFrom('users')
            .select(USER_COLUMNS)
            .where(
              sql<boolean>`LOWER(username) IN (${sql.join(usernames.map((u) => u.toLowerCase()))})`,
            )
            .execute()
        : Promise.resolve([]),
  };
}

export type ReviewStore = ReturnType<typeof createReviewStore>;
