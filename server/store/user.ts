/*
 * Stores accounts along with their session tokens, one-time codes and follow relations. Most
 * statements are prepared once when the store is created; only the profile update builds its SQL
 * per call, from a fixed column map. Lookups return rows as stored, so judging expiry, revocation
 * or attempt limits is left to the caller. Changes that touch several rows and must agree, such as
 * issuing a code or moving a push token, run in a transaction.
 */
import type { Db } from './db';

/**
 * Deleting a user also removes their tokens, codes and follows in both directions. Users and
 * follows keep times as text, while tokens and otps keep them as integers, so the two kinds cannot
 * be compared directly.
 */
export const userSchema = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('user', 'client')),
  username TEXT NOT NULL UNIQUE,
  first_name TEXT, last_name TEXT, about TEXT, avatar TEXT, banner TEXT, title TEXT,
  client_title TEXT, website TEXT, industry TEXT, company_size TEXT,
  hire_me INTEGER NOT NULL DEFAULT 0, hourly_rate REAL, availability TEXT,
  pinned_posts TEXT NOT NULL DEFAULT '[]',
  twitter TEXT, instagram TEXT, linkedin TEXT, whatsapp TEXT,
  visit INTEGER NOT NULL DEFAULT 0, tags TEXT, location TEXT, tools TEXT, teams TEXT,
  verified INTEGER NOT NULL DEFAULT 0,
  email_verified INTEGER NOT NULL DEFAULT 1,
  is_private_profile INTEGER NOT NULL DEFAULT 0,
  show_presence INTEGER NOT NULL DEFAULT 1,
  last_seen_at TEXT,
  puk TEXT NOT NULL,
  created TEXT NOT NULL,
  updated TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  device_type TEXT,
  push_token TEXT,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE INDEX IF NOT EXISTS tokens_user ON tokens(user_id);
CREATE TABLE IF NOT EXISTS otps (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  code_hash TEXT NOT NULL,
  salt TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  spent_at INTEGER
);
CREATE INDEX IF NOT EXISTS otps_user ON otps(user_id);
CREATE TABLE IF NOT EXISTS follows (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  target_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  status TEXT NOT NULL DEFAULT 'accepted',
  created TEXT NOT NULL,
  UNIQUE (user_id, target_id)
);
`;

export interface UserRow {
  id: string;
  email: string;
  password_hash: string;
  type: 'user' | 'client';
  username: string;
  first_name: string | null;
  last_name: string | null;
  about: string | null;
  avatar: string | null;
  banner: string | null;
  title: string | null;
  client_title: string | null;
  website: string | null;
  industry: string | null;
  company_size: string | null;
  /**
   * SQLite has no boolean type, so this and the other flags are kept as 0 or 1.
   */
  hire_me: number;
  hourly_rate: number | null;
  availability: string | null;
  /**
   * Text with the column default '[]', an empty JSON list, and never null.
   */
  pinned_posts: string;
  twitter: string | null;
  instagram: string | null;
  linkedin: string | null;
  whatsapp: string | null;
  visit: number;
  tags: string | null;
  location: string | null;
  tools: string | null;
  teams: string | null;
  verified: number;
  email_verified: number;
  is_private_profile: number;
  show_presence: number;
  last_seen_at: string | null;
  puk: string;
  created: string;
  updated: string;
}

export interface TokenRow {
  id: string;
  user_id: string;
  token_hash: string;
  device_type: string | null;
  push_token: string | null;
  created_at: number;
  expires_at: number;
  /**
   * Null until the token is revoked; the row stays in the table afterwards.
   */
  revoked_at: number | null;
}

export interface OtpRow {
  id: string;
  user_id: string;
  code_hash: string;
  salt: string;
  attempts: number;
  created_at: number;
  expires_at: number;
  /**
   * Set when a code is used and also when a newer code replaces it, so a value here does not prove
   * that the code was entered.
   */
  spent_at: number | null;
}

/**
 * user_id is the one who follows and target_id the one being followed.
 */
export interface FollowRow {
  id: string;
  user_id: string;
  target_id: string;
  status: string;
  created: string;
}

/** Profile fields a member may change, mapped to their columns; nothing else reaches an UPDATE. */
export const EDITABLE_COLUMNS = {
  username: 'username',
  firstName: 'first_name',
  lastName: 'last_name',
  about: 'about',
  hireMe: 'hire_me',
  hourlyRate: 'hourly_rate',
  availability: 'availability',
  pinnedPosts: 'pinned_posts',
  avatar: 'avatar',
  banner: 'banner',
  title: 'title',
  twitter: 'twitter',
  instagram: 'instagram',
  linkedin: 'linkedin',
  whatsapp: 'whatsapp',
  tags: 'tags',
  location: 'location',
  clientTitle: 'client_title',
  website: 'website',
  industry: 'industry',
  companySize: 'company_size',
  tools: 'tools',
  teams: 'teams',
  isPrivateProfile: 'is_private_profile',
} as const;

export type EditableField = keyof typeof EDITABLE_COLUMNS;
/**
 * Flags such as hireMe must arrive as 0 or 1, because better-sqlite3 refuses to bind booleans.
 * Null is accepted by this type, but it makes the update throw for NOT NULL columns such as
 * username and pinnedPosts.
 */
export type UserPatch = Partial<Record<EditableField, string | number | null>>;

export interface NewUser {
  id: string;
  email: string;
  passwordHash: string;
  type: 'user' | 'client';
  username: string;
  firstName?: string | null;
  lastName?: string | null;
  clientTitle?: string | null;
  title?: string | null;
  about?: string | null;
  avatar?: string | null;
  verified?: boolean;
  emailVerified?: boolean;
  puk: string;
  created: string;
}

export function createUserStore(db: Db) {
  const byId = db.prepare<[string], UserRow>('SELECT * FROM users WHERE id = ?');
  const byEmail = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?');
  const byUsername = db.prepare<[string], UserRow>('SELECT * FROM users WHERE username = ?');
  const insert = db.prepare(`INSERT INTO users (id, email, password_hash, type, username, first_name, last_name, client_title,
      title, about, avatar, verified, email_verified, puk, created, updated)
    VALUES (@id, @email, @passwordHash, @type, @username, @firstName, @lastName, @clientTitle,
      @title, @about, @avatar, @verified, @emailVerified, @puk, @created, @created)`);
  const setPassword = db.prepare('UPDATE users SET password_hash = ?, updated = ? WHERE id = ?');
  const setShowPresence = db.prepare('UPDATE users SET show_presence = ?, updated = ? WHERE id = ?');
  const setLastSeen = db.prepare('UPDATE users SET last_seen_at = ? WHERE id = ?');
  const count = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM users');

  // Finds revoked and expired tokens too, so a caller has to check revoked_at and expires_at
  // before accepting one.
  const tokenByHash = db.prepare<[string], TokenRow>('SELECT * FROM tokens WHERE token_hash = ?');
  const tokenById = db.prepare<[string], TokenRow>('SELECT * FROM tokens WHERE id = ?');
  const insertToken = db.prepare(`INSERT INTO tokens (id, user_id, token_hash, device_type, push_token, created_at, expires_at)
    VALUES (@id, @userId, @tokenHash, @deviceType, @pushToken, @createdAt, @expiresAt)`);
  // The null check keeps the first revocation time when a token is revoked again.
  const revokeToken = db.prepare('UPDATE tokens SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL');
  const revokeAllTokens = db.prepare('UPDATE tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL');
  const setPushToken = db.prepare('UPDATE tokens SET push_token = ? WHERE id = ?');
  const clearPushTokenElsewhere = db.prepare('UPDATE tokens SET push_token = NULL WHERE push_token = ? AND id <> ?');

  const insertOtp = db.prepare(`INSERT INTO otps (id, user_id, code_hash, salt, created_at, expires_at)
    VALUES (@id, @userId, @codeHash, @salt, @createdAt, @expiresAt)`);
  const retireOtps = db.prepare('UPDATE otps SET spent_at = ? WHERE user_id = ? AND spent_at IS NULL');
  // Skips spent codes but does not look at expires_at or attempts. The rowid decides between codes
  // created at the same time.
  const latestOtp = db.prepare<[string], OtpRow>(
    'SELECT * FROM otps WHERE user_id = ? AND spent_at IS NULL ORDER BY created_at DESC, rowid DESC LIMIT 1',
  );
  // Adds one inside SQL, so the caller does not have to read the old count and write it back.
  const bumpOtpAttempts = db.prepare('UPDATE otps SET attempts = attempts + 1 WHERE id = ?');
  const spendOtp = db.prepare('UPDATE otps SET spent_at = ? WHERE id = ?');

  const followersOf = db.prepare<[string], FollowRow>("SELECT * FROM follows WHERE target_id = ? AND status = 'accepted' ORDER BY created");
  const followingOf = db.prepare<[string], FollowRow>("SELECT * FROM follows WHERE user_id = ? AND status = 'accepted' ORDER BY created");
  const insertFollow = db.prepare('INSERT OR IGNORE INTO follows (id, user_id, target_id, status, created) VALUES (?, ?, ?, ?, ?)');

  return {
    byId: (id: string) => byId.get(id),
    byEmail: (email: string) => byEmail.get(email),
    byUsername: (username: string) => byUsername.get(username),
    count: () => count.get()?.n ?? 0,
    insert(user: NewUser) {
      // The spread supplies the required fields, and the lines after it fill in the optional ones.
      // better-sqlite3 throws when a named parameter is missing, so an absent field has to become
      // an explicit null.
      insert.run({
        ...user,
        firstName: user.firstName ?? null,
        lastName: user.lastName ?? null,
        clientTitle: user.clientTitle ?? null,
        title: user.title ?? null,
        about: user.about ?? null,
        avatar: user.avatar ?? null,
        verified: user.verified ? 1 : 0,
        emailVerified: user.emailVerified === false ? 0 : 1,
      });
    },
    update(id: string, patch: UserPatch, updated: string) {
      const fields = (Object.keys(patch) as EditableField[]).filter((f) => f in EDITABLE_COLUMNS);
      // An empty patch changes nothing, not even the updated time; going on would produce invalid
      // SQL with nothing before the comma.
      if (fields.length === 0) return;
      // column names come from the fixed map above, values are bound
      const sets = fields.map((f) => `${EDITABLE_COLUMNS[f]} = @${f}`).join(', ');
      // The id and updated keys come after the spread, so entries of the same name in the patch
      // cannot replace them. The statement is prepared on each call because its text varies with
      // the fields.
      db.prepare(`UPDATE users SET ${sets}, updated = @updated WHERE id = @id`).run({ ...patch, updated, id });
    },
    setPassword: (id: string, hash: string, updated: string) => setPassword.run(hash, updated, id),
    setShowPresence: (id: string, show: boolean, updated: string) => setShowPresence.run(show ? 1 : 0, updated, id),
    // Leaves the updated column alone, unlike the two setters above, so being seen does not count
    // as an account change.
    setLastSeen: (id: string, at: string) => setLastSeen.run(at, id),

    tokenByHash: (hash: string) => tokenByHash.get(hash),
    tokenById: (id: string) => tokenById.get(id),
    insertToken: (t: { id: string; userId: string; tokenHash: string; deviceType: string | null; pushToken: string | null; createdAt: number; expiresAt: number }) =>
      insertToken.run(t),
    revokeToken: (id: string, at: number) => revokeToken.run(at, id),
    revokeAllTokens: (userId: string, at: number) => revokeAllTokens.run(at, userId),
    /** A device token belongs to one session at a time: the last account that registered it. */
    setPushToken(tokenId: string, pushToken: string | null) {
      // Clearing and setting succeed or fail together. If session A holds a push token and session
      // B registers the same one, A ends with null and B with the token; a failure halfway leaves
      // A unchanged.
      db.transaction(() => {
        // With null there is nothing to take from other sessions, and only this session's value is
        // cleared.
        if (pushToken) clearPushTokenElsewhere.run(pushToken, tokenId);
        setPushToken.run(pushToken, tokenId);
      })();
    },

    insertOtp(o: { id: string; userId: string; codeHash: string; salt: string; createdAt: number; expiresAt: number }) {
      // In one transaction, so if the insert fails the earlier codes stay usable.
      db.transaction(() => {
        // Has to run before the insert, or it would retire the new code as well. Older open codes
        // get the new code's creation time as their spent_at, leaving one unspent code per user.
        retireOtps.run(o.createdAt, o.userId);
        insertOtp.run(o);
      })();
    },
    latestOtp: (userId: string) => latestOtp.get(userId),
    bumpOtpAttempts: (id: string) => bumpOtpAttempts.run(id),
    spendOtp: (id: string, at: number) => spendOtp.run(at, id),

    followersOf: (id: string) => followersOf.all(id),
    followingOf: (id: string) => followingOf.all(id),
    // Follows are stored as accepted straight away. If the pair already exists the insert is
    // ignored, and the existing row keeps its status and date.
    follow: (id: string, userId: string, targetId: string, created: string) => insertFollow.run(id, userId, targetId, 'accepted', created),
  };
}

export type UserStore = ReturnType<typeof createUserStore>;
