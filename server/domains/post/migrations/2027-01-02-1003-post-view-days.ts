/*
 * Adds a table of daily view counters, one row per post and day, and drops it on the way down.
 */
import type { Kysely } from 'kysely';

// openings of a post per UTC day, for its author's insights
export async function up(db: Kysely<unknown>) {
  await db.schema
    .createTable('post_view_days')
    .addColumn('post_id', 'text', (c) => c.notNull().references('posts.id').onDelete('cascade'))
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('views', 'integer', (c) => c.notNull().defaultTo(0))
    .addPrimaryKeyConstraint('post_view_days_pk', ['post_id', 'day'])
    .execute();
  // The primary key leads with post_id, so reads by day across posts need this index.
  await db.schema.createIndex('post_view_days_day').on('post_view_days').columns(['day']).execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropTable('post_view_days').execute();
}
