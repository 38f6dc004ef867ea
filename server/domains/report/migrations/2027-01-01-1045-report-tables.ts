import type { Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

export async function up(db: Kysely<unknown>) {
  // no foreign key to the reported thing: a report outlives a deleted post or message
  await withInsertionOrder(db, db.schema.createTable('reports'))
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('reporter_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('type_id', 'text', (c) => c.notNull())
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('description', 'text')
    .addColumn('status', 'text', (c) => c.notNull().defaultTo('open'))
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('reports_thing').on('reports').columns(['type', 'type_id']).execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropTable('reports').ifExists().execute();
}
