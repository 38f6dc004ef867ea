import type { Kysely } from 'kysely';

// an edit of an approved offer waits here, so the approved text stays listed until it is reviewed
export async function up(db: Kysely<unknown>) {
  await db.schema.alterTable('jobs').addColumn('pending_edit', 'text').execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.alterTable('jobs').dropColumn('pending_edit').execute();
}
