import type { Kysely, Updateable } from 'kysely';

import type { PostTable, PostTables } from '../post/store';

export type PostPatch = Pick<
  Updateable<PostTable>,
  | 'title'
  | 'subtitle'
  | 'body'
  | 'category_id'
  | 'tools'
  | 'colors'
  | 'font_family'
  | 'figma_link'
  | 'approval'
  | 'reading_minutes'
  | 'pending_edit'
  | 'updated'
>;

/** Writes of the composer on the posts table; an edit only ever touches the author's own row. */
export function createComposeStore(db: Kysely<PostTables>) {
  return {
    editOwn: async (id: string, userId: string, patch: PostPatch) =>
      Number(
        (
          await db
            .updateTable('posts')
            .set(patch)
            .where('id', '=', id)
            .where('user_id', '=', userId)
            .executeTakeFirst()
        ).numUpdatedRows,
      ) > 0,
    categoryById: (id: string) =>
      db.selectFrom('categories').selectAll().where('id', '=', id).executeTakeFirst(),
  };
}

export type ComposeStore = ReturnType<typeof createComposeStore>;
