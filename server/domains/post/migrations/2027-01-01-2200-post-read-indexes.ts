import type { Kysely } from 'kysely';

/** Cards count the comments of every post they show. */
export async function up(db: Kysely<unknown>) {
  await db.schema
    .createIndex('post_reviews_post')
    .ifNotExists()
    .on('post_reviews')
    .column('post_id')
    .execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropIndex('post_reviews_post').ifExists().execute();
}
