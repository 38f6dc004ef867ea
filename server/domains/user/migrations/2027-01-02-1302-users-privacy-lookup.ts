import type { Kysely } from 'kysely';

// every list of posts asks, for each post, whether its author's profile is private: this index answers that
// from itself, without reading the member's whole row; being unique, SQLite's planner takes it over the id's own
export async function up(db: Kysely<unknown>) {
  await db.schema
    .createIndex('users_privacy')
    .ifNotExists()
    .unique()
    .on('users')
    .columns(['id', 'is_private_profile'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropIndex('users_privacy').ifExists().execute();
}
