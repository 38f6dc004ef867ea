import { sql, type Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

// Comments become threads: a reply names the comment it answers and the thread's first comment.
export async function up(db: Kysely<unknown>) {
  await db.schema.alterTable('post_reviews').addColumn('parent_review_id', 'text').execute();
  await db.schema.alterTable('post_reviews').addColumn('thread_id', 'text').execute();
  await db.schema.alterTable('post_reviews').addColumn('updated', 'text').execute();
  await sql`UPDATE post_reviews SET thread_id = id, updated = created WHERE thread_id IS NULL`.execute(
    db,
  );
  await db.schema
    .createIndex('post_reviews_post')
    .ifNotExists()
    .on('post_reviews')
    .columns(['post_id', 'thread_id'])
    .execute();
  await withInsertionOrder(db, db.schema.createTable('review_likes').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('review_id', 'text', (c) =>
      c.notNull().references('post_reviews.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created', 'text', (c) => c.notNull())
    .addUniqueConstraint('review_likes_review_user', ['review_id', 'user_id'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropTable('review_likes').ifExists().execute();
  await db.schema.dropIndex('post_reviews_post').ifExists().execute();
  for (const column of ['updated', 'thread_id', 'parent_review_id'])
    await db.schema.alterTable('post_reviews').dropColumn(column).execute();
}
