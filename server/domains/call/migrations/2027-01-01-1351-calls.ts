import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>) {
  await db.schema
    .createTable('calls')
    .ifNotExists()
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('chat_id', 'text', (c) => c.notNull().references('chats.id').onDelete('cascade'))
    .addColumn('started_by', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    // ringing, active or ended
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('created', 'text', (c) => c.notNull())
    .addColumn('ring_deadline', 'text', (c) => c.notNull())
    .addColumn('answered_at', 'text')
    .addColumn('ended_at', 'text')
    // ended, declined or missed, once the call is over
    .addColumn('outcome', 'text')
    .execute();
  await db.schema
    .createIndex('calls_by_chat')
    .ifNotExists()
    .on('calls')
    .columns(['chat_id', 'status'])
    .execute();
  await db.schema
    .createTable('call_participants')
    .ifNotExists()
    .addColumn('call_id', 'text', (c) => c.notNull().references('calls.id').onDelete('cascade'))
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    // invited, joined, declined, missed or left
    .addColumn('state', 'text', (c) => c.notNull())
    // the sha-256 of the member's room token; the token itself is only ever handed to the member
    .addColumn('token_hash', 'text')
    .addColumn('in_room', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('updated', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('call_participants_pk', ['call_id', 'user_id'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropTable('call_participants').ifExists().execute();
  await db.schema.dropTable('calls').ifExists().execute();
}
