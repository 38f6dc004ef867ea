/*
 * Creates the three base tables of chat, `chats`, `chat_members` and `messages`, with the indexes
 * for reading them. Members and messages hang off a chat and a user by cascading foreign keys, so
 * deleting either parent deletes them too. Flags are integers defaulting to 0 or 1 and times are
 * text. Creation runs from parent to child, and `down` goes the other way.
 */
import type { Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

export async function up(db: Kysely<unknown>) {
  // `saved_for` is unique, so a user has at most one such chat, while any number of other chats
  // can leave it null. It cascades with its user, whereas `from_id` and `to_id` are only set to
  // null, so a direct chat outlives either account.
  await withInsertionOrder(db, db.schema.createTable('chats').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('is_group', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('saved_for', 'text', (c) => c.unique().references('users.id').onDelete('cascade'))
    .addColumn('subject', 'text')
    .addColumn('avatar', 'text')
    .addColumn('from_id', 'text', (c) => c.references('users.id').onDelete('set null'))
    .addColumn('to_id', 'text', (c) => c.references('users.id').onDelete('set null'))
    .addColumn('exams_by_members', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('lasttext', 'text')
    .addColumn('last_update', 'text')
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    .execute();
  await withInsertionOrder(db, db.schema.createTable('chat_members').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('chat_id', 'text', (c) => c.notNull().references('chats.id').onDelete('cascade'))
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('role', 'text', (c) => c.notNull().defaultTo('member'))
    .addColumn('joined_at', 'text', (c) => c.notNull())
    .addColumn('pinned', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('muted_until', 'text')
    .addColumn('archived', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('last_read_at', 'text')
    .addUniqueConstraint('chat_members_chat_user', ['chat_id', 'user_id'])
    .execute();
  // The unique constraint on `chat_id` and `user_id` leads with the chat, so finding all chats of
  // one user needs this index of its own.
  await db.schema
    .createIndex('chat_members_user')
    .ifNotExists()
    .on('chat_members')
    .column('user_id')
    .execute();
  // A sender cannot store the same `mid` twice, but null values do not collide under a unique
  // constraint, so rows without one, such as forwarded copies, are unlimited. Deleting a message
  // that was answered keeps the replies and clears their `reply_to`.
  await withInsertionOrder(db, db.schema.createTable('messages').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('chat_id', 'text', (c) => c.notNull().references('chats.id').onDelete('cascade'))
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('mid', 'text')
    .addColumn('type', 'text', (c) => c.notNull().defaultTo('text'))
    .addColumn('body', 'text')
    .addColumn('image', 'text')
    .addColumn('post_id', 'text')
    .addColumn('reply_to', 'text', (c) => c.references('messages.id').onDelete('set null'))
    .addColumn('pinned', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('verified', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    .addUniqueConstraint('messages_user_mid', ['user_id', 'mid'])
    .execute();
  await db.schema
    .createIndex('messages_chat')
    .ifNotExists()
    .on('messages')
    .columns(['chat_id', 'created'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  // Children go first, since `messages` and `chat_members` both reference `chats`.
  for (const table of ['messages', 'chat_members', 'chats'])
    await db.schema.dropTable(table).ifExists().execute();
}
