/*
 * Creates the four tables of a group's shared account and drops them again. Expenses come first
 * because shares and receipts refer to them, while payments stand apart and belong only to the
 * group. Deleting a chat cascades to its expenses, payments and receipts, and the shares go with
 * their expenses.
 */
import { type Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

// amounts are whole rials up to thirteen digits: bigint on both stores
export async function up(db: Kysely<unknown>) {
  // Deleting a user also deletes each expense they paid or recorded, together with the shares
  // other members have in it.
  await withInsertionOrder(db, db.schema.createTable('dong_expenses'))
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('chat_id', 'text', (c) => c.notNull().references('chats.id').onDelete('cascade'))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('note', 'text')
    .addColumn('card_number', 'text')
    .addColumn('card_holder', 'text')
    .addColumn('amount', 'bigint', (c) => c.notNull())
    .addColumn('paid_by', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created_by', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('updated', 'text', (c) => c.notNull())
    .execute();
  // Serves listing one group's expenses by date: chat_id narrows to the group and created gives
  // the order within it.
  await db.schema
    .createIndex('dong_expenses_chat')
    .on('dong_expenses')
    .columns(['chat_id', 'created'])
    .execute();

  // The primary key on expense and user allows a member one share per expense, so naming the same
  // participant twice fails on insert.
  await withInsertionOrder(db, db.schema.createTable('dong_shares'))
    .addColumn('expense_id', 'text', (c) =>
      c.notNull().references('dong_expenses.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('amount', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('dong_shares_pk', ['expense_id', 'user_id'])
    .execute();

  await withInsertionOrder(db, db.schema.createTable('dong_payments'))
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('chat_id', 'text', (c) => c.notNull().references('chats.id').onDelete('cascade'))
    .addColumn('from_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('to_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('amount', 'bigint', (c) => c.notNull())
    .addColumn('created_by', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('dong_payments_chat')
    .on('dong_payments')
    .columns(['chat_id', 'created'])
    .execute();

  // a receipt belongs to its group from the upload on, and to an expense once it is saved with one
  await withInsertionOrder(db, db.schema.createTable('dong_receipts'))
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('chat_id', 'text', (c) => c.notNull().references('chats.id').onDelete('cascade'))
    .addColumn('expense_id', 'text', (c) => c.references('dong_expenses.id').onDelete('set null'))
    .addColumn('uploaded_by', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('filename', 'text', (c) => c.notNull())
    .addColumn('mime', 'text', (c) => c.notNull())
    .addColumn('width', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('height', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('ordering', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('file_key', 'text', (c) => c.notNull())
    .addColumn('created', 'text', (c) => c.notNull())
    .execute();
  // Finds the images of an expense without scanning the table. When an expense is deleted its
  // receipts stay, with expense_id set back to null, as they were before it was saved.
  await db.schema
    .createIndex('dong_receipts_expense')
    .on('dong_receipts')
    .column('expense_id')
    .execute();
}

export async function down(db: Kysely<unknown>) {
  // Tables are dropped in the reverse order of creation, so that receipts and shares are gone
  // before the expenses their foreign keys point to. With ifExists, a table that is already
  // missing does not stop the rest.
  for (const table of ['dong_receipts', 'dong_payments', 'dong_shares', 'dong_expenses'])
    await db.schema.dropTable(table).ifExists().execute();
}
