import type { Kysely } from 'kysely';

import { dialectOf } from '../../../core/database/dialect';

// SQLite's messages_chat already ends in the rowid, so a chat page reads its messages in order and stops at the
// page's end; PostgreSQL needs the rowid in the index, or it sorts the whole chat for every page
export async function up(db: Kysely<unknown>) {
  if (dialectOf(db) !== 'postgres') return;
  await db.schema
    .createIndex('messages_chat_order')
    .ifNotExists()
    .on('messages')
    .columns(['chat_id', 'created', 'rowid'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  if (dialectOf(db) !== 'postgres') return;
  await db.schema.dropIndex('messages_chat_order').ifExists().execute();
}
