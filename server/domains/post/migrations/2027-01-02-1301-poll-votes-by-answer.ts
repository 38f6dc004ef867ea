import type { Kysely } from 'kysely';

/** A poll card reads each answer's votes, oldest first. */
export async function up(db: Kysely<unknown>) {
  await db.schema
    .createIndex('post_poll_votes_option')
    .ifNotExists()
    .on('post_poll_votes')
    .columns(['option_id', 'created'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropIndex('post_poll_votes_option').ifExists().execute();
}
