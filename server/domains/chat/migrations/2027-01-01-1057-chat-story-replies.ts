import type { Kysely } from 'kysely';

// a reply to a story keeps the story it answered, so the conversation can say so
export async function up(db: Kysely<unknown>) {
  await db.schema.alterTable('messages').addColumn('story_id', 'text').execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.alterTable('messages').dropColumn('story_id').execute();
}
