/*
 * Stores stories that expire, together with who viewed them, and builds the per-user summary for a
 * viewer's tray. Expired rows are not deleted here; live and tray filter them out against the time
 * passed in by the caller. Times are compared as text, so that time must use the same ISO format
 * as the stored expires_at values.
 */
import type { Db } from './db';

export const storySchema = `
CREATE TABLE IF NOT EXISTS stories (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  media TEXT NOT NULL,
  media_type TEXT NOT NULL DEFAULT 'image',
  duration REAL,
  caption TEXT,
  created TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS stories_user ON stories(user_id, expires_at);
CREATE TABLE IF NOT EXISTS story_views (
  story_id TEXT NOT NULL REFERENCES stories(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  reaction TEXT,
  viewed_at TEXT NOT NULL,
  PRIMARY KEY (story_id, user_id)
);
`;

export interface StoryRow {
  id: string;
  user_id: string;
  media: string;
  media_type: string;
  duration: number | null;
  caption: string | null;
  created: string;
  expires_at: string;
}

/**
 * One entry per user with at least one unexpired story. With three live stories of which the
 * viewer has seen one, story_count is 3 and unseen_count is 2.
 */
export interface TrayRow {
  user_id: string;
  story_count: number;
  unseen_count: number;
  latest: string;
}

export function createStoryStore(db: Db) {
  const insert = db.prepare(`INSERT INTO stories (id, user_id, media, media_type, duration, caption, created, expires_at)
    VALUES (@id, @user_id, @media, @media_type, @duration, @caption, @created, @expires_at)`);
  // A story whose expires_at equals the given time already counts as expired.
  const live = db.prepare<[string, string], StoryRow>('SELECT * FROM stories WHERE user_id = ? AND expires_at > ? ORDER BY created, rowid');
  // the viewer's own entry first, then members with unseen stories, newest activity first
  const tray = db.prepare<{ viewer: string; now: string }, TrayRow>(`
    SELECT s.user_id AS user_id, COUNT(*) AS story_count,
      SUM(CASE WHEN v.story_id IS NULL THEN 1 ELSE 0 END) AS unseen_count,
      MAX(s.created) AS latest
    FROM stories s LEFT JOIN story_views v ON v.story_id = s.id AND v.user_id = @viewer
    WHERE s.expires_at > @now
    GROUP BY s.user_id
    ORDER BY (s.user_id = @viewer) DESC, (unseen_count > 0) DESC, latest DESC`);
  // Tells two cases apart: undefined means the user has no view row for the story, while a null
  // reaction means it was viewed without one.
  const view = db.prepare<[string, string], { reaction: string | null }>('SELECT reaction FROM story_views WHERE story_id = ? AND user_id = ?');
  const viewCount = db.prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM story_views WHERE story_id = ?');
  return {
    insert: (row: StoryRow) => insert.run(row),
    live: (userId: string, nowIso: string) => live.all(userId, nowIso),
    // The primary key of story_views allows one row per story and user, so the join cannot
    // multiply stories and inflate the counts. A story without a view row by this viewer counts as
    // unseen, including the viewer's own.
    tray: (viewer: string, nowIso: string) => tray.all({ viewer, now: nowIso }),
    viewOf: (storyId: string, userId: string) => view.get(storyId, userId),
    viewCount: (storyId: string) => viewCount.get(storyId)?.n ?? 0,
  };
}

export type StoryStore = ReturnType<typeof createStoryStore>;
