import type { Kysely } from 'kysely';

import { withInsertionOrder } from '../../../core/database/dialect';

export async function up(db: Kysely<unknown>) {
  await withInsertionOrder(db, db.schema.createTable('site_settings').ifNotExists())
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('policy', 'text')
    .addColumn('updated', 'text', (c) => c.notNull())
    .addColumn('articles_enabled', 'integer')
    .addColumn('battles_enabled', 'integer')
    .addColumn('calls_enabled', 'integer')
    .addColumn('battle_story_icon', 'text')
    .addColumn('max_accounts', 'integer')
    .execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropTable('site_settings').ifExists().execute();
}
