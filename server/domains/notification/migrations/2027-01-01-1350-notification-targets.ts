import type { Kysely } from 'kysely';

// no foreign keys: a notification outlives the post, comment or chat it names, and then simply leads nowhere
const TARGETS = [
  'chat_id',
  'message_id',
  'review_id',
  'feedback_id',
  'badge_award_id',
  'post_id',
  'job_id',
  'updated',
] as const;

export async function up(db: Kysely<unknown>) {
  for (const column of TARGETS)
    await db.schema.alterTable('notifications').addColumn(column, 'text').execute();
  await db.schema
    .createIndex('notifications_user_created')
    .ifNotExists()
    .on('notifications')
    .columns(['user_id', 'created'])
    .execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropIndex('notifications_user_created').ifExists().execute();
  for (const column of [...TARGETS].reverse())
    await db.schema.alterTable('notifications').dropColumn(column).execute();
}
