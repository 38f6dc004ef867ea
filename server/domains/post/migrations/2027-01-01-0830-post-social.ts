/*
 * Extends posts with reposts and categories with listing fields, then adds the tables for
 * favourites, polls and question boxes. Apart from repost_of_id and parent_id, links between rows
 * are cascading foreign keys, so deleting a post takes its favourites, poll, options, votes,
 * question box and answers with it. The creations carry no ifNotExists, so a second run of up
 * fails at the first column.
 */
import type { Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

/** Reposts, favourites, polls and question boxes of posts, and the category fields the composer lists. */
export async function up(db: Kysely<unknown>) {
  // no foreign key: a repost outlives the post it repeats and then shows it as gone
  await db.schema.alterTable('posts').addColumn('repost_of_id', 'text').execute();
  // The unique index below leads with user_id, so finding the reposts of one original needs this
  // one.
  await db.schema.createIndex('posts_repost_of').on('posts').column('repost_of_id').execute();
  // one repost per member and post; rows that are not reposts hold null, which never collides
  await db.schema
    .createIndex('posts_one_repost')
    .unique()
    .on('posts')
    .columns(['user_id', 'repost_of_id'])
    .execute();

  // A required column added to a filled table needs a default: categories already stored become
  // "shot".
  await db.schema
    .alterTable('categories')
    .addColumn('type', 'text', (c) => c.notNull().defaultTo('shot'))
    .execute();
  await db.schema.alterTable('categories').addColumn('image', 'text').execute();
  // Without a foreign key, the database doesn't check that the parent exists.
  await db.schema.alterTable('categories').addColumn('parent_id', 'text').execute();
  await db.schema
    .alterTable('categories')
    .addColumn('status', 'integer', (c) => c.notNull().defaultTo(1))
    .execute();
  await db.schema
    .alterTable('categories')
    .addColumn('featured', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  // Nullable, as categories stored earlier have no creation time to fill in.
  await db.schema.alterTable('categories').addColumn('created', 'text').execute();

  await withInsertionOrder(db, db.schema.createTable('post_favorites'))
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('post_id', 'text', (c) => c.notNull().references('posts.id').onDelete('cascade'))
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created', 'text', (c) => c.notNull())
    .addUniqueConstraint('post_favorites_post_user', ['post_id', 'user_id'])
    .execute();
  // The unique constraint leads with post_id and can't serve a member's own list of favourites.
  await db.schema
    .createIndex('post_favorites_user')
    .on('post_favorites')
    .column('user_id')
    .execute();

  // The unique post_id allows one poll per post; closes_at may stay null.
  await withInsertionOrder(db, db.schema.createTable('post_polls'))
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('post_id', 'text', (c) =>
      c.notNull().unique().references('posts.id').onDelete('cascade'),
    )
    .addColumn('question', 'text', (c) => c.notNull())
    .addColumn('voter_visibility', 'text', (c) => c.notNull().defaultTo('anonymous'))
    .addColumn('closes_at', 'text')
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();
  await withInsertionOrder(db, db.schema.createTable('post_poll_options'))
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('poll_id', 'text', (c) =>
      c.notNull().references('post_polls.id').onDelete('cascade'),
    )
    .addColumn('text', 'text', (c) => c.notNull())
    .addColumn('position', 'integer', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('post_poll_options_poll')
    .on('post_poll_options')
    .column('poll_id')
    .execute();
  // One vote per member in each poll, whichever option it names, so a second insert for the same
  // poll fails.
  await withInsertionOrder(db, db.schema.createTable('post_poll_votes'))
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('poll_id', 'text', (c) =>
      c.notNull().references('post_polls.id').onDelete('cascade'),
    )
    .addColumn('option_id', 'text', (c) =>
      c.notNull().references('post_poll_options.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created', 'text', (c) => c.notNull())
    .addUniqueConstraint('post_poll_votes_poll_user', ['poll_id', 'user_id'])
    .execute();

  // The post's id is itself the primary key, which limits a post to one question box.
  await db.schema
    .createTable('post_questions')
    .addColumn('post_id', 'text', (c) =>
      c.primaryKey().notNull().references('posts.id').onDelete('cascade'),
    )
    .addColumn('answers_mode', 'text', (c) => c.notNull().defaultTo('once'))
    .addColumn('answers_close_at', 'text')
    .addColumn('closed', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  // Answers refer to the question box rather than the post, so a post without a box can't receive
  // any. The table itself accepts several answers from one member.
  await withInsertionOrder(db, db.schema.createTable('post_question_answers'))
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('post_id', 'text', (c) =>
      c.notNull().references('post_questions.post_id').onDelete('cascade'),
    )
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('body', 'text', (c) => c.notNull())
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('post_question_answers_post')
    .on('post_question_answers')
    .column('post_id')
    .execute();
}

export async function down(db: Kysely<unknown>) {
  for (const table of [
    'post_question_answers',
    'post_questions',
    'post_poll_votes',
    'post_poll_options',
    'post_polls',
    'post_favorites',
  ]) {
    await db.schema.dropTable(table).ifExists().execute();
  }
  // Both indexes cover repost_of_id and go first, since SQLite refuses to drop a column that is
  // still indexed.
  await db.schema.dropIndex('posts_one_repost').ifExists().execute();
  await db.schema.dropIndex('posts_repost_of').ifExists().execute();
  for (const column of ['created', 'featured', 'status', 'parent_id', 'image', 'type'])
    await db.schema.alterTable('categories').dropColumn(column).execute();
  await db.schema.alterTable('posts').dropColumn('repost_of_id').execute();
}
