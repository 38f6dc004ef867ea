import { sql, type Kysely, type SqlBool } from 'kysely';

export async function up(db: Kysely<unknown>) {
  // the feeds count, and explore reads by kind, only the published posts: an index of just those, holding what
  // the privacy check reads of each, answers both without reading a post's row
  await db.schema
    .createIndex('posts_published_kind')
    .ifNotExists()
    .on('posts')
    .columns(['kind', 'user_id', 'repost_of_id'])
    .where(sql<SqlBool>`status = 1 AND approval = 'approved'`)
    .execute();
  // a poll card reads each answer's votes, oldest first
  await db.schema
    .createIndex('post_poll_votes_option')
    .ifNotExists()
    .on('post_poll_votes')
    .columns(['option_id', 'created'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropIndex('post_poll_votes_option').ifExists().execute();
  await db.schema.dropIndex('posts_published_kind').ifExists().execute();
}
