/*
 * Creates the notifications table with its first columns and an index, and drops it again on the
 * way down.
 */
import type { Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

export async function up(db: Kysely<unknown>) {
  // Deleting a member deletes the notifications they received, while those they caused for others
  // stay and only lose their actor.
  await withInsertionOrder(db, db.schema.createTable('notifications').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('message', 'text')
    .addColumn('actor_id', 'text', (c) => c.references('users.id').onDelete('set null'))
    .addColumn('read', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();
  // Serves the unread count and mark-all-read, which both filter on these two columns.
  await db.schema
    .createIndex('notifications_user')
    .ifNotExists()
    .on('notifications')
    .columns(['user_id', 'read'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropTable('notifications').ifExists().execute();
}
