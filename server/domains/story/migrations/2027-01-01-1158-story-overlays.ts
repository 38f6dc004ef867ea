/*
 * Adds the nullable overlays column to stories, so existing rows read null; down drops it.
 */
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>) {
  await db.schema.alterTable('stories').addColumn('overlays', 'text').execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.alterTable('stories').dropColumn('overlays').execute();
}
