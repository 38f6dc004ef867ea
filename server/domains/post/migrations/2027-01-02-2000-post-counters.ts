import { sql, type Kysely } from 'kysely';

import { dropKeptCount, keepCount, recount, type KeptCount } from '../../../core/database/dialect';

// a card's counts were worked out per post on every read, and explore's order counted every project's likes;
// the database now keeps them on the post as likes, reviews and reposts come and go
const COUNTS: KeptCount[] = [
  { source: 'post_likes', key: 'post_id', target: 'posts', counter: 'like_count' },
  { source: 'post_reviews', key: 'post_id', target: 'posts', counter: 'review_count' },
  { source: 'posts', key: 'repost_of_id', target: 'posts', counter: 'repost_count' },
];

export async function up(db: Kysely<unknown>) {
  for (const kept of COUNTS) {
    await db.schema
      .alterTable('posts')
      .addColumn(kept.counter, 'integer', (c) => c.notNull().defaultTo(0))
      .execute();
    await recount(db, kept);
    await keepCount(db, kept);
  }
  // explore's popular grid walks the published posts of a kind in this order and stops at its page
  await sql`CREATE INDEX posts_popularity ON posts (kind, (like_count * 3 + visit), created)
    WHERE status = 1 AND approval = 'approved'`.execute(db);
}

export async function down(db: Kysely<unknown>) {
  await sql`DROP INDEX IF EXISTS posts_popularity`.execute(db);
  for (const kept of COUNTS) {
    await dropKeptCount(db, kept);
    await db.schema.alterTable('posts').dropColumn(kept.counter).execute();
  }
}
