import type { Kysely } from 'kysely';

import { dropKeptCount, keepCount, recount, type KeptCount } from '../../../core/database/dialect';

// a page's count went through every message of its chat on each read, and every message on the page looked for
// reactions of its own; the database now keeps both numbers as messages and reactions come and go
const COUNTS: KeptCount[] = [
  { source: 'messages', key: 'chat_id', target: 'chats', counter: 'message_count' },
  { source: 'message_reactions', key: 'message_id', target: 'messages', counter: 'reaction_count' },
];

export async function up(db: Kysely<unknown>) {
  for (const kept of COUNTS) {
    await db.schema
      .alterTable(kept.target)
      .addColumn(kept.counter, 'integer', (c) => c.notNull().defaultTo(0))
      .execute();
    await recount(db, kept);
    await keepCount(db, kept);
  }
}

export async function down(db: Kysely<unknown>) {
  for (const kept of COUNTS) {
    await dropKeptCount(db, kept);
    await db.schema.alterTable(kept.target).dropColumn(kept.counter).execute();
  }
}
