/*
 * Stores notifications per user and counts the unread ones, with both statements prepared once
 * when the store is created.
 */
import type { Db } from './db';

export const notificationSchema = `
CREATE TABLE IF NOT EXISTS notifications (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  message TEXT,
  actor_id TEXT REFERENCES users(id) ON DELETE SET NULL,
  read INTEGER NOT NULL DEFAULT 0,
  created TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS notifications_user ON notifications(user_id, read);
`;

export function createNotificationStore(db: Db) {
  // The read column is left out, so a new row takes its default of 0 and counts as unread at once.
  const insert = db.prepare('INSERT INTO notifications (id, user_id, type, message, actor_id, created) VALUES (?, ?, ?, ?, ?, ?)');
  // Filters on the same two columns as the notifications_user index, so the count needs no full
  // table scan.
  const unread = db.prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND read = 0');
  return {
    insert: (n: { id: string; userId: string; type: string; message: string | null; actorId: string | null; created: string }) =>
      insert.run(n.id, n.userId, n.type, n.message, n.actorId, n.created),
    unreadCount: (userId: string) => unread.get(userId)?.n ?? 0,
  };
}

export type NotificationStore = ReturnType<typeof createNotificationStore>;
