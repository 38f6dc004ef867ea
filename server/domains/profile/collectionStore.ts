/*
 * Reads one member's rows from either of two tables with the same columns, as a page and as a
 * total. Both filter on user_id alone, so the total also covers rows whose post is gone.
 */
import type { Kysely } from 'kysely';

import { insertionOrder } from '../../core/database/dialect';
import type { SocialTables } from '../post/socialStore';
import type { PostTables } from '../post/store';

export type CollectionTable = 'post_favorites' | 'post_likes';

/** A member's bookmarks and likes, newest first. */
export function createCollectionStore(
  db: Kysely<Pick<SocialTables, 'post_favorites'> & Pick<PostTables, 'post_likes'>>,
) {
  return {
    // Rows with the same created time fall back to insertion order, so pages don't repeat or skip
    // them while the table stands still.
    page: (table: CollectionTable, userId: string, skip: number, limit: number) =>
      db
        .selectFrom(table)
        .select(['id', 'post_id', 'created'])
        .where('user_id', '=', userId)
        .orderBy('created', 'desc')
        .orderBy(insertionOrder(table), 'desc')
        .limit(limit)
        .offset(skip)
        .execute(),
    count: async (table: CollectionTable, userId: string) =>
      Number(
        (
          await db
            .selectFrom(table)
            .select((eb) => eb.fn.countAll<number>().as('n'))
            .where('user_id', '=', userId)
            .executeTakeFirst()
        )?.n ?? 0,
      ),
  };
}
