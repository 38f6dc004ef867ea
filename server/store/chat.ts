/*
 * Defines the SQLite tables for chats, members and messages, and a store of queries over them.
 * Direct, group and saved chats share one table, told apart by is_group and saved_for. Unread
 * counts and read receipts are not stored but worked out by comparing message times with each
 * member's last_read_at. Those comparisons are on text, so all timestamps must use one format that
 * sorts by time, such as the ISO text of toISOString.
 */
import type { Db } from './db';

/**
 * IF NOT EXISTS leaves existing tables alone, so a column added here does not reach a database
 * that already has them. With foreign keys enforced, deleting a user removes their saved chat,
 * memberships and messages, while other chats stay and lose only the from_id or to_id link. The
 * unique saved_for allows one saved chat per user; nulls do not collide.
 */
export const chatSchema = `
CREATE TABLE IF NOT EXISTS chats (
  id TEXT PRIMARY KEY,
  is_group INTEGER NOT NULL DEFAULT 0,
  saved_for TEXT UNIQUE REFERENCES users(id) ON DELETE CASCADE,
  subject TEXT,
  avatar TEXT,
  from_id TEXT REFERENCES users(id) ON DELETE SET NULL,
  to_id TEXT REFERENCES users(id) ON DELETE SET NULL,
  exams_by_members INTEGER NOT NULL DEFAULT 0,
  lasttext TEXT,
  last_update TEXT,
  created TEXT NOT NULL,
  updated TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS chat_members (
  id TEXT PRIMARY KEY,
  chat_id TEXT NOT NULL REFERENCES chats(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  role TEXT NOT NULL DEFAULT 'member',
  joined_at TEXT NOT NULL,
  pinned INTEGER NOT NULL DEFAULT 0,
  muted_until TEXT,
  archived INTEGER NOT NULL DEFAULT 0,
  last_read_at TEXT,
  UNIQUE (chat_id, user_id)
);
CREATE INDEX IF NOT EXISTS chat_members_user ON chat_members(user_id);
CREATE TABLE IF NOT EXISTS messages (
  id TEXT PRIMARY KEY,
  chat_id TEXT NOT NULL REFERENCES chats(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  mid TEXT,
  type TEXT NOT NULL DEFAULT 'text',
  body TEXT,
  image TEXT,
  post_id TEXT,
  reply_to TEXT REFERENCES messages(id) ON DELETE SET NULL,
  pinned INTEGER NOT NULL DEFAULT 0,
  verified INTEGER NOT NULL DEFAULT 1,
  created TEXT NOT NULL,
  updated TEXT NOT NULL,
  UNIQUE (user_id, mid)
);
CREATE INDEX IF NOT EXISTS messages_chat ON messages(chat_id, created);
`;

/**
 * Flags are numbers, 0 or 1, and times are text, as they come from SQLite.
 */
export interface ChatRow {
  id: string;
  is_group: number;
  saved_for: string | null;
  subject: string | null;
  avatar: string | null;
  from_id: string | null;
  to_id: string | null;
  exams_by_members: number;
  lasttext: string | null;
  /**
   * Null until the first message; the chat list then sorts by updated instead.
   */
  last_update: string | null;
  created: string;
  updated: string;
}

export interface MemberRow {
  id: string;
  chat_id: string;
  user_id: string;
  role: string;
  joined_at: string;
  pinned: number;
  muted_until: string | null;
  archived: number;
  /**
   * Messages from others created after this time are unread; null makes all of them unread.
   */
  last_read_at: string | null;
}

export interface MessageRow {
  id: string;
  chat_id: string;
  user_id: string;
  /**
   * Unique per sender, not globally, which lets messageByMid find a message already stored under
   * it. Several messages may have null.
   */
  mid: string | null;
  type: string;
  body: string | null;
  image: string | null;
  post_id: string | null;
  reply_to: string | null;
  pinned: number;
  verified: number;
  created: string;
  updated: string;
}

/**
 * The m_ fields come from the viewer's own membership row, so the same chat can be pinned or
 * archived for one member and not for another.
 */
export type ListedChat = ChatRow & { m_pinned: number; m_archived: number; m_muted_until: string | null };

/**
 * The tables, including users, must exist before this is called, because preparing a statement
 * fails on an unknown table.
 */
export function createChatStore(db: Db) {
  const chatById = db.prepare<[string], ChatRow>('SELECT * FROM chats WHERE id = ?');
  const member = db.prepare<[string, string], MemberRow>('SELECT * FROM chat_members WHERE chat_id = ? AND user_id = ?');
  // createChat gives all first members the same joined_at, so rowid is what keeps them in the
  // order they were added.
  const members = db.prepare<[string], MemberRow>('SELECT * FROM chat_members WHERE chat_id = ? ORDER BY joined_at, rowid');
  const savedFor = db.prepare<[string], ChatRow>('SELECT * FROM chats WHERE saved_for = ?');
  // Matches the pair either way round, so it does not matter who started the chat.
  const direct = db.prepare<[string, string, string, string], ChatRow>(
    'SELECT * FROM chats WHERE is_group = 0 AND saved_for IS NULL AND ((from_id = ? AND to_id = ?) OR (from_id = ? AND to_id = ?))',
  );
  const insertChat = db.prepare(`INSERT INTO chats (id, is_group, saved_for, subject, avatar, from_id, to_id, created, updated)
    VALUES (@id, @is_group, @saved_for, @subject, @avatar, @from_id, @to_id, @created, @created)`);
  // A user already in the chat is skipped through the unique pair of chat and user, so a duplicate
  // in the list does not make the whole creation fail.
  const insertMember = db.prepare(`INSERT OR IGNORE INTO chat_members (id, chat_id, user_id, role, joined_at, last_read_at)
    VALUES (?, ?, ?, ?, ?, ?)`);
  const listWhere = `FROM chats c JOIN chat_members m ON m.chat_id = c.id AND m.user_id = @viewer
    WHERE c.saved_for IS NULL AND m.archived = @archived
      AND (@search IS NULL OR c.subject LIKE @search ESCAPE '\\' OR c.lasttext LIKE @search ESCAPE '\\'
        OR EXISTS (SELECT 1 FROM chat_members o JOIN users u ON u.id = o.user_id
          WHERE o.chat_id = c.id AND o.user_id <> @viewer
            AND (u.username LIKE @search ESCAPE '\\' OR u.first_name LIKE @search ESCAPE '\\'
              OR u.last_name LIKE @search ESCAPE '\\' OR u.client_title LIKE @search ESCAPE '\\')))`;
  // Pinned chats come first, then the latest activity. The rowid settles equal times, so paging
  // does not repeat or skip chats on a tie.
  const list = db.prepare<Record<string, unknown>, ListedChat>(
    `SELECT c.*, m.pinned AS m_pinned, m.archived AS m_archived, m.muted_until AS m_muted_until ${listWhere}
     ORDER BY m.pinned DESC, COALESCE(c.last_update, c.updated) DESC, c.rowid DESC LIMIT @limit OFFSET @skip`,
  );
  const listCount = db.prepare<Record<string, unknown>, { n: number }>(`SELECT COUNT(*) AS n ${listWhere}`);

  const messageById = db.prepare<[string], MessageRow>('SELECT * FROM messages WHERE id = ?');
  const messageByMid = db.prepare<[string, string], MessageRow>('SELECT * FROM messages WHERE user_id = ? AND mid = ?');
  const page = db.prepare<[string, number, number], MessageRow>(
    'SELECT * FROM messages WHERE chat_id = ? ORDER BY created DESC, rowid DESC LIMIT ? OFFSET ?',
  );
  const messageCount = db.prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM messages WHERE chat_id = ?');
  const pinned = db.prepare<[string], MessageRow>('SELECT * FROM messages WHERE chat_id = ? AND pinned = 1 ORDER BY created DESC');
  const insertMessage = db.prepare(`INSERT INTO messages (id, chat_id, user_id, mid, type, body, image, post_id, reply_to, verified, created, updated)
    VALUES (@id, @chat_id, @user_id, @mid, @type, @body, @image, @post_id, @reply_to, @verified, @created, @created)`);
  const touchChat = db.prepare('UPDATE chats SET lasttext = ?, last_update = ?, updated = ? WHERE id = ?');
  // A user's own messages are not counted, and one created exactly at last_read_at counts as read.
  // Someone who is not a member gets 0, because the join finds no row.
  const unreadIn = db.prepare<[string, string], { n: number }>(`SELECT COUNT(*) AS n FROM messages x
    JOIN chat_members m ON m.chat_id = x.chat_id AND m.user_id = ?
    WHERE x.chat_id = ? AND x.user_id <> m.user_id AND (m.last_read_at IS NULL OR x.created > m.last_read_at)`);
  // The same unread rule over all the user's chats except the saved one. Muted and archived chats
  // are included.
  const unreadAll = db.prepare<[string], { n: number }>(`SELECT COUNT(*) AS n FROM messages x
    JOIN chat_members m ON m.chat_id = x.chat_id AND m.user_id = ?
    JOIN chats c ON c.id = x.chat_id AND c.saved_for IS NULL
    WHERE x.user_id <> m.user_id AND (m.last_read_at IS NULL OR x.created > m.last_read_at)`);
  const markRead = db.prepare('UPDATE chat_members SET last_read_at = ? WHERE chat_id = ? AND user_id = ?');
  // Finds the earliest read time at or after the message. For a message at 10:00 and other members
  // at 09:50, 10:05 and 10:20 the result is 10:05; if nobody has got that far, MIN over no rows
  // gives null.
  const readByOthers = db.prepare<[string, string, string], { at: string | null }>(
    'SELECT MIN(last_read_at) AS at FROM chat_members WHERE chat_id = ? AND user_id <> ? AND last_read_at >= ?',
  );

  return {
    chatById: (id: string) => chatById.get(id),
    member: (chatId: string, userId: string) => member.get(chatId, userId),
    members: (chatId: string) => members.all(chatId),
    savedFor: (userId: string) => savedFor.get(userId),
    direct: (a: string, b: string) => direct.get(a, b, b, a),
    createChat(chat: Pick<ChatRow, 'id' | 'is_group' | 'saved_for' | 'subject' | 'avatar' | 'from_id' | 'to_id' | 'created'>, memberList: { id: string; userId: string; role: string }[]) {
      // One transaction, so a failing member insert leaves no chat behind. The creation time also
      // serves as each member's joined_at and last_read_at.
      db.transaction(() => {
        insertChat.run(chat);
        for (const m of memberList) insertMember.run(m.id, chat.id, m.userId, m.role, chat.created, chat.created);
      })();
    },
    list(q: { viewer: string; skip: number; limit: number; archived: boolean; searchTerm?: string | null }) {
      // A blank term becomes null, meaning no filter. Otherwise \, % and _ are escaped to match
      // literally: "50%" becomes "%50\%%".
      const term = q.searchTerm?.trim();
      const params = {
        viewer: q.viewer,
        archived: q.archived ? 1 : 0,
        search: term ? `%${term.replace(/[\\%_]/g, (c) => `\\${c}`)}%` : null,
      };
      // The count covers all matches, not just this page.
      return {
        rows: list.all({ ...params, skip: q.skip, limit: q.limit }),
        count: listCount.get(params)?.n ?? 0,
      };
    },

    messageById: (id: string) => messageById.get(id),
    messageByMid: (userId: string, mid: string) => messageByMid.get(userId, mid),
    // The statement takes the limit before the offset, the reverse of this function's own order.
    page: (chatId: string, skip: number, limit: number) => page.all(chatId, limit, skip),
    messageCount: (chatId: string) => messageCount.get(chatId)?.n ?? 0,
    pinned: (chatId: string) => pinned.all(chatId),
    // The preview text is separate from the body, so the caller chooses what the chat list shows
    // for a message without text. The insert, the chat's activity time and the sender's read time
    // succeed or fail together.
    insertMessage(m: Omit<MessageRow, 'pinned' | 'updated'>, lasttext: string | null) {
      db.transaction(() => {
        insertMessage.run(m);
        touchChat.run(lasttext, m.created, m.created, m.chat_id);
        // sending a message means the sender has read everything before it
        markRead.run(m.created, m.chat_id, m.user_id);
      })();
    },
    setPinned: (messageId: string, value: boolean) => db.prepare('UPDATE messages SET pinned = ? WHERE id = ?').run(value ? 1 : 0, messageId),
    unreadIn: (chatId: string, userId: string) => unreadIn.get(userId, chatId)?.n ?? 0,
    unreadAll: (userId: string) => unreadAll.get(userId)?.n ?? 0,
    markRead: (chatId: string, userId: string, at: string) => markRead.run(at, chatId, userId),
    // Null means that no other member has read up to the message yet.
    readByOthers: (chatId: string, senderId: string, created: string) => readByOthers.get(chatId, senderId, created)?.at ?? null,
  };
}

export type ChatStore = ReturnType<typeof createChatStore>;
