import type { Kysely } from 'kysely';

// a chat's count subtracts what the viewer hid from the index alone, instead of looking up every message's id
export async function up(db: Kysely<unknown>) {
  await db.schema
    .createIndex('message_hidden_member')
    .ifNotExists()
    .on('message_hidden')
    .columns(['user_id', 'message_id'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropIndex('message_hidden_member').ifExists().execute();
}
