import type { Kysely } from 'kysely';

import { dialectOf } from '../../../core/database/dialect';

// SQLite's posts_created already ends in the rowid, so the newest-first feed stops at the page's end;
// PostgreSQL needs the rowid in the index, or it sorts every post for every page
export async function up(db: Kysely<unknown>) {
  if (dialectOf(db) !== 'postgres') return;
  await db.schema
    .createIndex('posts_created_order')
    .ifNotExists()
    .on('posts')
    .columns(['created', 'rowid'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  if (dialectOf(db) !== 'postgres') return;
  await db.schema.dropIndex('posts_created_order').ifExists().execute();
}
