/*
 * Extends messages with edit, forward, audio and file details, and adds tables for reactions,
 * messages hidden by one member, and blocks between users. `MESSAGE_COLUMNS` drives both
 * directions, so what `up` adds is what `down` drops.
 */
import type { Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

/**
 * All of these are nullable without a default, so existing messages simply hold null. The forward
 * columns carry no foreign key: a copy keeps its origin's id and name after that account is gone.
 */
const MESSAGE_COLUMNS: [string, 'text' | 'real' | 'integer'][] = [
  ['edited_at', 'text'],
  ['forwarded_from_id', 'text'],
  ['forwarded_from_name', 'text'],
  ['audio', 'text'],
  ['duration', 'real'],
  ['file', 'text'],
  ['file_name', 'text'],
  ['file_size', 'integer'],
  ['file_mime', 'text'],
];

export async function up(db: Kysely<unknown>) {
  // One statement per column, as SQLite adds a single column per ALTER TABLE. Unlike the tables
  // below, this has no `ifNotExists`, so a second run fails on the duplicate name.
  for (const [name, type] of MESSAGE_COLUMNS)
    await db.schema.alterTable('messages').addColumn(name, type).execute();
  // One row per member and message: choosing another emoji has to replace the row, not add one.
  await withInsertionOrder(db, db.schema.createTable('message_reactions').ifNotExists())
    .addColumn('message_id', 'text', (c) =>
      c.notNull().references('messages.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('emoji', 'text', (c) => c.notNull())
    .addColumn('created', 'text', (c) => c.notNull())
    .addUniqueConstraint('message_reactions_one_per_member', ['message_id', 'user_id'])
    .execute();
  // messages a member deleted for themselves only
  await db.schema
    .createTable('message_hidden')
    .ifNotExists()
    .addColumn('message_id', 'text', (c) =>
      c.notNull().references('messages.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addPrimaryKeyConstraint('message_hidden_pk', ['message_id', 'user_id'])
    .execute();
  // The key is directional: A blocking B and B blocking A are two separate rows, and lifting one
  // leaves the other.
  await db.schema
    .createTable('user_blocks')
    .ifNotExists()
    .addColumn('blocker_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('blocked_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('user_blocks_pk', ['blocker_id', 'blocked_id'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  for (const table of ['user_blocks', 'message_hidden', 'message_reactions'])
    await db.schema.dropTable(table).ifExists().execute();
  for (const [name] of MESSAGE_COLUMNS)
    await db.schema.alterTable('messages').dropColumn(name).execute();
}
