/*
 * Creates and drops the three ticket tables: tickets, their replies and the list of support staff.
 * Deleting a user cascades to their tickets, replies and staff entry, and deleting a ticket takes
 * its replies along.
 */
import { sql, type Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

export async function up(db: Kysely<unknown>) {
  // Must come before ticket_replies, which refers to it. The store breaks ties by insertion order
  // on both tables, so both are created through withInsertionOrder.
  await withInsertionOrder(db, db.schema.createTable('tickets'))
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('subject', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('status', 'text', (c) =>
      c.notNull().check(sql`status IN ('open', 'pending', 'closed')`),
    )
    .addColumn('priority', 'text', (c) =>
      c.check(sql`priority IS NULL OR priority IN ('low', 'medium', 'high')`),
    )
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    .execute();
  // Serves a member's own list, which filters by user_id and sorts by updated.
  await db.schema
    .createIndex('tickets_user')
    .on('tickets')
    .columns(['user_id', 'updated'])
    .execute();

  await withInsertionOrder(db, db.schema.createTable('ticket_replies'))
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('ticket_id', 'text', (c) => c.notNull().references('tickets.id').onDelete('cascade'))
    .addColumn('author_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('is_staff', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('body', 'text', (c) => c.notNull())
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();
  // Replies are fetched by ticket.
  await db.schema
    .createIndex('ticket_replies_ticket')
    .on('ticket_replies')
    .column('ticket_id')
    .execute();

  // the members who answer tickets; rows are written by the operators (and the demo seed), never by a request
  await db.schema
    .createTable('support_staff')
    .addColumn('user_id', 'text', (c) =>
      c.primaryKey().notNull().references('users.id').onDelete('cascade'),
    )
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();
}

/**
 * Reverse order of creation: the replies refer to tickets, so they have to go first.
 */
export async function down(db: Kysely<unknown>) {
  await db.schema.dropTable('support_staff').execute();
  await db.schema.dropTable('ticket_replies').execute();
  await db.schema.dropTable('tickets').execute();
}
