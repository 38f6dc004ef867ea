/*
 * Creates the tables behind checklist messages: one list per message, enforced by the unique
 * `message_id`, and its items. Deletion cascades from message to list to items, so removing the
 * message row leaves nothing behind.
 */
import type { Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

export async function up(db: Kysely<unknown>) {
  await db.schema
    .createTable('chat_checklists')
    .ifNotExists()
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('message_id', 'text', (c) =>
      c.notNull().unique().references('messages.id').onDelete('cascade'),
    )
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();
  await withInsertionOrder(db, db.schema.createTable('chat_checklist_items').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('checklist_id', 'text', (c) =>
      c.notNull().references('chat_checklists.id').onDelete('cascade'),
    )
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('text', 'text', (c) => c.notNull())
    .addColumn('done', 'integer', (c) => c.notNull().defaultTo(0))
    // who ticked it; the tick stays when that account goes
    .addColumn('done_by', 'text', (c) => c.references('users.id').onDelete('set null'))
    .addColumn('done_at', 'text')
    .execute();
  // Serves reading one list's items in order. It is not unique, so the database accepts two items
  // at the same position, for instance midway through a reorder.
  await db.schema
    .createIndex('chat_checklist_items_by_list')
    .ifNotExists()
    .on('chat_checklist_items')
    .columns(['checklist_id', 'position'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  // Items reference their list, so their table is dropped first.
  await db.schema.dropTable('chat_checklist_items').ifExists().execute();
  await db.schema.dropTable('chat_checklists').ifExists().execute();
}
