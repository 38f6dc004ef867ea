/*
 * Holds the database queries for stories and their views. The current time is always passed in,
 * and a story is live while its expires_at is later than that; byId ignores expiry, so its callers
 * must check it. A row in story_views means the member has seen the story, with or without a
 * reaction, and no row means unseen. markViewed and react both rely on the key over story and
 * member to keep that to one row.
 */
import { sql, type Generated, type Insertable, type Kysely, type Selectable } from 'kysely';

import { insertionOrder } from '../../core/database/dialect';

export interface StoryTable {
  id: string;
  user_id: string;
  media: string;
  /**
   * Generated makes the column optional on insert, where the database fills in its default,
   * 'image'.
   */
  media_type: Generated<string>;
  /**
   * In seconds. Publishing leaves it null for a photo and for a video that claims no usable
   * length.
   */
  duration: number | null;
  caption: string | null;
  /** the text and sticker overlays drawn into the photo, as checked JSON; kept for moderation and search */
  overlays: Generated<string | null>;
  created: string;
  /**
   * ISO text in one fixed UTC format, so string comparison and sorting follow time order.
   */
  expires_at: string;
}

export interface StoryViewTable {
  story_id: string;
  user_id: string;
  /**
   * Null means seen without a reaction, or a reaction that was cleared.
   */
  reaction: string | null;
  viewed_at: string;
}

export interface StoryTables {
  stories: StoryTable;
  story_views: StoryViewTable;
}

/**
 * The shape of a row as read, with the Generated wrappers resolved to plain values.
 */
export type StoryRow = Selectable<StoryTable>;
export type StoryViewRow = Selectable<StoryViewTable>;

export interface TrayRow {
  user_id: string;
  story_count: number;
  unseen_count: number;
  /**
   * When the member's newest live story was created; the tray sorts by it.
   */
  latest: string;
}

export function createStoryStore(db: Kysely<StoryTables>) {
  return {
    insert: (row: Insertable<StoryTable>) => db.insertInto('stories').values(row).execute(),
    // Oldest first, the order in which stories are watched; insertion order settles equal
    // timestamps.
    live: (userId: string, nowIso: string) =>
      db
        .selectFrom('stories')
        .selectAll()
        .where('user_id', '=', userId)
        .where('expires_at', '>', nowIso)
        .orderBy('created')
        .orderBy(insertionOrder('stories'))
        .execute(),
    byId: (id: string) =>
      db.selectFrom('stories').selectAll().where('id', '=', id).executeTakeFirst(),
    /** The viewer's own entry first, then followed members with unseen stories, newest activity first. */
    async tray(viewer: string, nowIso: string): Promise<TrayRow[]> {
      // The left join leaves v.story_id null where the viewer has no view row. Of three stories
      // with one seen, this sums 1 + 0 + 1 = 2.
      const unseen = sql<number>`SUM(CASE WHEN v.story_id IS NULL THEN 1 ELSE 0 END)`;
      // The viewer condition belongs in the join: in the where clause it would drop unseen
      // stories. The view key allows at most one match per story, so the join never multiplies
      // rows and the plain count is the number of stories. The comparisons in the ordering sort
      // true before false because they are descending.
      const rows = await db
        .selectFrom('stories as s')
        .leftJoin('story_views as v', (join) =>
          join.onRef('v.story_id', '=', 's.id').on('v.user_id', '=', viewer),
        )
        .select((eb) => [
          's.user_id',
          eb.fn.countAll<number>().as('story_count'),
          unseen.as('unseen_count'),
          eb.fn.max('s.created').as('latest'),
        ])
        .where('s.expires_at', '>', nowIso)
        .where((eb) =>
          eb.or([
            eb('s.user_id', '=', viewer),
            eb(
              's.user_id',
              'in',
              sql<string>`(SELECT target_id FROM follows WHERE user_id = ${viewer} AND status = 'accepted')`,
            ),
          ]),
        )
        .groupBy('s.user_id')
        .orderBy(sql`(s.user_id = ${viewer})`, 'desc')
        .orderBy(sql`(${unseen} > 0)`, 'desc')
        .orderBy('latest', 'desc')
        .execute();
      // Some drivers return COUNT and SUM as strings, so both are turned into real numbers.
      return rows.map((r) => ({
        ...r,
        story_count: Number(r.story_count),
        unseen_count: Number(r.unseen_count),
      }));
    },
    /** The viewer's view of each story (seen, and their reaction), for batched field resolvers. */
    viewsOf: (storyIds: readonly string[], userId: string) =>
      storyIds.length
        ? db
            .selectFrom('story_views')
            .select(['story_id', 'reaction'])
            .where('story_id', 'in', storyIds)
            .where('user_id', '=', userId)
            .execute()
        : Promise.resolve([]),
    /** Marks the story seen once; a later view keeps the first time and the reaction. */
    markViewed: (storyId: string, userId: string, at: string) =>
      db
        .insertInto('story_views')
        .values({ story_id: storyId, user_id: userId, reaction: null, viewed_at: at })
        .onConflict((oc) => oc.columns(['story_id', 'user_id']).doNothing())
        .execute(),
    /** Sets or clears the member's reaction; reacting also counts as having seen the story. */
    react: (storyId: string, userId: string, emoji: string | null, at: string) =>
      db
        .insertInto('story_views')
        .values({ story_id: storyId, user_id: userId, reaction: emoji, viewed_at: at })
        .onConflict((oc) => oc.columns(['story_id', 'user_id']).doUpdateSet({ reaction: emoji }))
        .execute(),
    /** Who saw a story, latest first. */
    viewers: (storyId: string, skip: number, limit: number) =>
      db
        .selectFrom('story_views')
        .selectAll()
        .where('story_id', '=', storyId)
        .orderBy('viewed_at', 'desc')
        .orderBy(insertionOrder('story_views'), 'desc')
        .limit(limit)
        .offset(skip)
        .execute(),
    async delete(id: string) {
      // Views go first, so a failure between the two statements leaves a story without views, not
      // views without a story.
      await db.deleteFrom('story_views').where('story_id', '=', id).execute();
      await db.deleteFrom('stories').where('id', '=', id).execute();
    },
    // Counts members, not viewings: watching again adds no row.
    async viewCount(storyId: string) {
      const row = await db
        .selectFrom('story_views')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('story_id', '=', storyId)
        .executeTakeFirst();
      return Number(row?.n ?? 0);
    },
  };
}

export type StoryStore = ReturnType<typeof createStoryStore>;
