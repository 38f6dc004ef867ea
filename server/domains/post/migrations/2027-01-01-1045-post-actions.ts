import type { Kysely } from 'kysely';

/** The job offer a post carries; no foreign key, so a post outlives its job and then shows it as gone. */
export async function up(db: Kysely<unknown>) {
  await db.schema.alterTable('posts').addColumn('shared_job_id', 'text').execute();
  await db.schema
    .createIndex('post_question_answers_user')
    .on('post_question_answers')
    .columns(['post_id', 'user_id'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropIndex('post_question_answers_user').ifExists().execute();
  await db.schema.alterTable('posts').dropColumn('shared_job_id').execute();
}
