import type { Kysely } from 'kysely';

import { atomically } from '../../core/database/transaction';
import type { NewPost, PostTables } from './store';

export interface PostFavoriteTable {
  id: string;
  post_id: string;
  user_id: string;
  created: string;
}

export interface SocialTables {
  post_favorites: PostFavoriteTable;
}

export interface Toggled {
  id: string;
  on: boolean;
}

/** Likes, favourites and reposts: one per member and post, kept by the unique keys of their tables. */
export function createSocialStore(db: Kysely<PostTables>) {
  async function toggle(
    table: 'post_likes' | 'post_favorites',
    id: string,
    postId: string,
    userId: string,
    created: string,
  ): Promise<Toggled> {
    return atomically(db, async (trx) => {
      const held = await trx
        .selectFrom(table)
        .select('id')
        .where('post_id', '=', postId)
        .where('user_id', '=', userId)
        .executeTakeFirst();
      if (held) {
        await trx.deleteFrom(table).where('id', '=', held.id).execute();
        return { id: held.id, on: false };
      }
      await trx
        .insertInto(table)
        .values({ id, post_id: postId, user_id: userId, created })
        .onConflict((oc) => oc.doNothing())
        .execute();
      return { id, on: true };
    });
  }

  return {
    toggleLike: (id: string, postId: string, userId: string, created: string) =>
      toggle('post_likes', id, postId, userId, created),
    toggleFavorite: (id: string, postId: string, userId: string, created: string) =>
      toggle('post_favorites', id, postId, userId, created),
    /** Saves or unsaves the post for the member; a repeat leaves the row as it is. */
    setFavorite: async (
      id: string,
      postId: string,
      userId: string,
      created: string,
      on: boolean,
    ) => {
      if (on)
        await db
          .insertInto('post_favorites')
          .values({ id, post_id: postId, user_id: userId, created })
          .onConflict((oc) => oc.doNothing())
          .execute();
      else
        await db
          .deleteFrom('post_favorites')
          .where('post_id', '=', postId)
          .where('user_id', '=', userId)
          .execute();
    },
    addRepost: (row: NewPost) =>
      db
        .insertInto('posts')
        .values(row)
        .onConflict((oc) => oc.doNothing())
        .execute(),
    removeRepost: (userId: string, postId: string) =>
      db
        .deleteFrom('posts')
        .where('user_id', '=', userId)
        .where('repost_of_id', '=', postId)
        .execute(),
  };
}

export type SocialStore = ReturnType<typeof createSocialStore>;
