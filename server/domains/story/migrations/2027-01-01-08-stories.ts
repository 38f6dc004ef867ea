/*
 * Creates the two tables behind stories and drops them again. A row in stories is one published
 * story, and a row in story_views records that one member saw it, with an optional reaction.
 * Deleting a user or a story cascades to the rows that point to it.
 */
import type { Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

export async function up(db: Kysely<unknown>) {
  await withInsertionOrder(db, db.schema.createTable('stories').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('media', 'text', (c) => c.notNull())
    .addColumn('media_type', 'text', (c) => c.notNull().defaultTo('image'))
    .addColumn('duration', 'double precision')
    .addColumn('caption', 'text')
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .execute();
  // Every lookup of a member's live stories fixes user_id and bounds expires_at, so the equality
  // column comes first in the index.
  await db.schema
    .createIndex('stories_user')
    .ifNotExists()
    .on('stories')
    .columns(['user_id', 'expires_at'])
    .execute();
  // The composite key allows one row per story and member, and the store's conflict clauses depend
  // on it.
  await withInsertionOrder(db, db.schema.createTable('story_views').ifNotExists())
    .addColumn('story_id', 'text', (c) => c.notNull().references('stories.id').onDelete('cascade'))
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('reaction', 'text')
    .addColumn('viewed_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('story_views_pk', ['story_id', 'user_id'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  // Views go first because story_views references stories.
  for (const table of ['story_views', 'stories'])
    await db.schema.dropTable(table).ifExists().execute();
}
