/*
 * Creates the base tables of the domain: categories, posts, likes and reviews, with their first
 * indexes. Tables that others refer to come first, and down drops them in reverse. The users table
 * is referenced but not created here, so it has to come from elsewhere.
 */
import type { Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

export async function up(db: Kysely<unknown>) {
  await withInsertionOrder(db, db.schema.createTable('categories').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('slug', 'text', (c) => c.notNull().unique())
    .execute();
  // Deleting a member deletes their posts, and with each post its likes and reviews, but deleting
  // a category only clears category_id. A row inserted without approval starts as pending, which
  // keeps it out of discovery even though status defaults to 1.
  await withInsertionOrder(db, db.schema.createTable('posts').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('title', 'text')
    .addColumn('subtitle', 'text')
    .addColumn('body', 'text')
    .addColumn('image', 'text')
    .addColumn('images', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('slug', 'text', (c) => c.notNull().unique())
    .addColumn('category_id', 'text', (c) => c.references('categories.id').onDelete('set null'))
    .addColumn('approval', 'text', (c) => c.notNull().defaultTo('pending'))
    .addColumn('rejection_reason', 'text')
    .addColumn('status', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('featured', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('visit', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('tools', 'text')
    .addColumn('tags', 'text')
    .addColumn('colors', 'text')
    .addColumn('font_family', 'text')
    .addColumn('figma_link', 'text')
    .addColumn('reading_minutes', 'integer')
    .addColumn('price', 'double precision')
    .addColumn('offprice', 'double precision')
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('posts_user').ifNotExists().on('posts').column('user_id').execute();
  // Discovery filters on created and sorts by it; ISO strings in UTC compare as text in time
  // order.
  await db.schema
    .createIndex('posts_created')
    .ifNotExists()
    .on('posts')
    .column('created')
    .execute();
  // The constraint allows one like per member and post, and its index, led by post_id, also serves
  // reads by post.
  await withInsertionOrder(db, db.schema.createTable('post_likes').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('post_id', 'text', (c) => c.notNull().references('posts.id').onDelete('cascade'))
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created', 'text', (c) => c.notNull())
    .addUniqueConstraint('post_likes_post_user', ['post_id', 'user_id'])
    .execute();
  // No unique constraint here: a member may review the same post more than once.
  await withInsertionOrder(db, db.schema.createTable('post_reviews').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('post_id', 'text', (c) => c.notNull().references('posts.id').onDelete('cascade'))
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('body', 'text', (c) => c.notNull())
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>) {
  // Referencing tables go before the ones they point to.
  for (const table of ['post_reviews', 'post_likes', 'posts', 'categories'])
    await db.schema.dropTable(table).ifExists().execute();
}
