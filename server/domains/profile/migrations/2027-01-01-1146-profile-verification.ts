/*
 * Adds the table of verification requests, where a new row starts as pending and the check admits
 * two further states. It also adds an index to the existing follows table.
 */
import { sql, type Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

export async function up(db: Kysely<unknown>) {
  // staff review these outside the app; the member only files and reads them
  await withInsertionOrder(db, db.schema.createTable('verification_requests'))
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('note', 'text', (c) => c.notNull())
    .addColumn('status', 'text', (c) =>
      c
        .notNull()
        .defaultTo('pending')
        .check(sql`status IN ('pending', 'approved', 'rejected')`),
    )
    .addColumn('reason', 'text')
    .addColumn('reviewed_at', 'text')
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();
  // Matches the lookup of a member's latest request: filter by user_id, then order by created.
  await db.schema
    .createIndex('verification_requests_user')
    .on('verification_requests')
    .columns(['user_id', 'created'])
    .execute();
  // incoming requests are read by the requested member
  await db.schema
    .createIndex('follows_target_status')
    .on('follows')
    .columns(['target_id', 'status'])
    .ifNotExists()
    .execute();
}

export async function down(db: Kysely<unknown>) {
  // The follows table outlives this migration, so its index has to be dropped by name; the other
  // index disappears with its own table.
  await db.schema.dropIndex('follows_target_status').ifExists().execute();
  await db.schema.dropTable('verification_requests').execute();
}
