import type { Kysely } from 'kysely';

/** When each member first read each message, so a sender sees the moment and not the member's latest visit. */
export async function up(db: Kysely<unknown>) {
  await db.schema
    .createTable('message_reads')
    .ifNotExists()
    .addColumn('message_id', 'text', (c) =>
      c.notNull().references('messages.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('read_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('message_reads_pk', ['message_id', 'user_id'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropTable('message_reads').ifExists().execute();
}
