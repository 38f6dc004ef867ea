import type { Kysely } from 'kysely';

// an edit of an approved article waits here, so the approved text stays public until it is reviewed
export async function up(db: Kysely<unknown>) {
  await db.schema.alterTable('posts').addColumn('pending_edit', 'text').execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.alterTable('posts').dropColumn('pending_edit').execute();
}
