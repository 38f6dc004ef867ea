import type { Kysely } from 'kysely';

// no foreign key: an invitation outlives the offer it names, and its bubble says the offer is gone
export async function up(db: Kysely<unknown>) {
  await db.schema.alterTable('messages').addColumn('job_id', 'text').execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.alterTable('messages').dropColumn('job_id').execute();
}
