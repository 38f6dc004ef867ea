import { sql, type Kysely, type SqlBool } from 'kysely';

// the feeds count, and explore reads by kind, only the published posts: an index of just those, holding what
// the privacy check reads of each, answers both without reading a post's row
export async function up(db: Kysely<unknown>) {
  await db.schema
    .createIndex('posts_published_kind')
    .ifNotExists()
    .on('posts')
    .columns(['kind', 'user_id', 'repost_of_id'])
    .where(sql<SqlBool>`status = 1 AND approval = 'approved'`)
    .execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropIndex('posts_published_kind').ifExists().execute();
}
