import type { Kysely } from 'kysely';

/** Every chat numbers its events, so a member who was offline asks for what came after the last one they saw. */
export async function up(db: Kysely<unknown>) {
  await db.schema
    .alterTable('chats')
    .addColumn('seq', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.schema
    .createTable('chat_events')
    .ifNotExists()
    .addColumn('chat_id', 'text', (c) => c.notNull().references('chats.id').onDelete('cascade'))
    .addColumn('seq', 'integer', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    // no reference: a removal names a message that is gone
    .addColumn('message_id', 'text')
    .addColumn('user_id', 'text')
    .addColumn('read_at', 'text')
    .addColumn('count', 'integer')
    .addColumn('created', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('chat_events_pk', ['chat_id', 'seq'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropTable('chat_events').ifExists().execute();
  await db.schema.alterTable('chats').dropColumn('seq').execute();
}
