import type { Kysely } from 'kysely';

// a member shown to a company in the talent list, once per company and UTC day
export async function up(db: Kysely<unknown>) {
  await db.schema
    .createTable('talent_impressions')
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('viewer_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('day', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('talent_impressions_pk', ['user_id', 'viewer_id', 'day'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropTable('talent_impressions').execute();
}
