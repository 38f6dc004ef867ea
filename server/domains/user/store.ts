/*
 * Holds the typed shape of the member, token, code and follow tables and builds the one object
 * that reads and writes them. Frequent lookups go through reads prepared once per store, while
 * rarer queries are built on each call. The password hash is left out of ordinary member rows, and
 * profile changes pass through a fixed map from field to column. Expiry and attempt limits are not
 * judged here: rows come back with those values for the caller to weigh. Writes that touch several
 * rows for one rule run in a transaction.
 */
import type { Generated, Insertable, Kysely, Selectable } from 'kysely';

import { insertionOrder } from '../../core/database/dialect';
import { preparedRead } from '../../core/database/prepared';
import { atomically } from '../../core/database/transaction';

import { USER_COLUMNS } from './columns';

/**
 * Columns marked `Generated` have a database default and may be left out of an insert. The table's
 * shape is set by the migration, so a column changed there has to change here too.
 */
export interface UserTable {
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
   * 0 or 1, as are the other yes/no columns; writers convert booleans first.
   */
  hire_me: Generated<number>;
  hourly_rate: number | null;
  availability: string | null;
  /**
   * A JSON array of post ids as text, '[]' when nothing is pinned.
   */
  pinned_posts: Generated<string>;
  twitter: string | null;
  instagram: string | null;
  linkedin: string | null;
  whatsapp: string | null;
  visit: Generated<number>;
  tags: string | null;
  location: string | null;
  tools: string | null;
  teams: string | null;
  verified: Generated<number>;
  email_verified: Generated<number>;
  is_private_profile: Generated<number>;
  show_presence: Generated<number>;
  last_seen_at: string | null;
  puk: string;
  created: string;
  updated: string;
}

export interface TokenTable {
  id: string;
  user_id: string;
  token_hash: string;
  device_type: string | null;
  push_token: string | null;
  created_at: number;
  expires_at: number;
  /**
   * Null while the token has not been revoked. Expiry is separate and leaves this null.
   */
  revoked_at: number | null;
}

export interface OtpTable {
  id: string;
  user_id: string;
  code_hash: string;
  salt: string;
  attempts: Generated<number>;
  created_at: number;
  expires_at: number;
  /**
   * Set when a code is used, and also when a newer code replaces it.
   */
  spent_at: number | null;
}

export interface FollowTable {
  id: string;
  user_id: string;
  target_id: string;
  /**
   * The follow reads below count only 'accepted'; a row with another status is as good as absent
   * to them.
   */
  status: Generated<string>;
  created: string;
}

export interface UserTables {
  users: UserTable;
  tokens: TokenTable;
  otps: OtpTable;
  follows: FollowTable;
}

/**
 * A member as reads see them: the password hash stays in the store but for the two checks that compare it, and
 * the names are read under their fields' names.
 */
export type UserRow = Omit<
  Selectable<UserTable>,
  'password_hash' | 'first_name' | 'last_name' | 'client_title'
> & {
  firstName: string | null;
  lastName: string | null;
  clientTitle: string | null;
};
/**
 * Kept as a type of its own so that code handling the hash has to ask for it by name.
 */
export type UserRowWithPassword = UserRow & { password_hash: string };
export type TokenRow = Selectable<TokenTable>;
export type OtpRow = Selectable<OtpTable>;
export type FollowRow = Selectable<FollowTable>;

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
} as const satisfies Record<string, keyof UserTable>;

export type EditableField = keyof typeof EDITABLE_COLUMNS;
/**
 * A field left out keeps its column, while null clears it. Columns that cannot be null rely on the
 * caller not to send one.
 */
export type UserPatch = Partial<Record<EditableField, string | number | null>>;

/**
 * Optional fields left out are stored as null, except the two flags: `verified` then means no and
 * `emailVerified` means yes.
 */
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

export { USER_COLUMNS, userColumnsOf } from './columns';

/**
 * The methods call local helpers and never use `this`, because the user service hands them on as
 * bare functions; one that relied on `this` would break there.
 */
export function createUserStore(db: Kysely<UserTables>) {
  const usersByIds = preparedRead(db as Kysely<unknown>, (ids: readonly string[]) =>
    db.selectFrom('users').select(USER_COLUMNS).where('id', 'in', ids),
  );
  // every request reads its token and member: their statements are compiled once, not per request
  const untyped = db as Kysely<unknown>;
  // Built per column because a column name is part of the statement's text and cannot be a bound
  // value.
  const userRead = (column: 'id' | 'email' | 'username') =>
    preparedRead(untyped, (value: string) =>
      db.selectFrom('users').select(USER_COLUMNS).where(column, '=', value),
    );
  // Must be built here, once per store; calling `userRead` inside a lookup would prepare the
  // statement again each time.
  const usersBy = { id: userRead('id'), email: userRead('email'), username: userRead('username') };
  // All three columns are unique, so the first row is the only one, and undefined means no such
  // member.
  const userBy = async (
    column: 'id' | 'email' | 'username',
    value: string,
  ): Promise<UserRow | undefined> => (await usersBy[column](value))[0];
  // Revoked and expired tokens are returned as well, so a caller has to look at `revoked_at` and
  // `expires_at`.
  const tokenRead = (column: 'id' | 'token_hash') =>
    preparedRead(untyped, (value: string) =>
      db.selectFrom('tokens').selectAll().where(column, '=', value),
    );
  const tokensBy = { id: tokenRead('id'), token_hash: tokenRead('token_hash') };
  const tokenBy = async (column: 'id' | 'token_hash', value: string) =>
    (await tokensBy[column](value))[0];
  // One query serves both directions, oldest follow first. `created` is text, so the order follows
  // time only if dates share one sortable form, such as that of `toISOString`.
  const follows = (column: 'user_id' | 'target_id', id: string) =>
    db
      .selectFrom('follows')
      .selectAll()
      .where(column, '=', id)
      .where('status', '=', 'accepted')
      .orderBy('created')
      .execute();

  return {
    byId: (id: string) => userBy('id', id),
    byEmail: (email: string) => userBy('email', email),
    /** The member with their password hash, for signing in. */
    withPasswordByEmail: (email: string): Promise<UserRowWithPassword | undefined> =>
      db
        .selectFrom('users')
        .select([...USER_COLUMNS, 'password_hash'])
        .where('email', '=', email)
        .executeTakeFirst(),
    // Null stands for an unknown id; a stored member has a hash, as the column cannot be null.
    async passwordHash(id: string) {
      const row = await db
        .selectFrom('users')
        .select('password_hash')
        .where('id', '=', id)
        .executeTakeFirst();
      return row?.password_hash ?? null;
    },
    byUsername: (username: string) => userBy('username', username),
    /** Members by id, for batched field resolvers. */
    byIds: (ids: readonly string[]): Promise<UserRow[]> =>
      ids.length ? usersByIds(ids) : Promise.resolve([]),
    async count() {
      const row = await db
        .selectFrom('users')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirst();
      // Some drivers return a count as a string, because Postgres counts in bigint, so it is
      // turned into a number here.
      return Number(row?.n ?? 0);
    },
    // A taken email, username or id makes this reject, since conflicts are not ignored. `updated`
    // starts out equal to `created`.
    async insert(user: NewUser) {
      const row: Insertable<UserTable> = {
        id: user.id,
        email: user.email,
        password_hash: user.passwordHash,
        type: user.type,
        username: user.username,
        first_name: user.firstName ?? null,
        last_name: user.lastName ?? null,
        client_title: user.clientTitle ?? null,
        title: user.title ?? null,
        about: user.about ?? null,
        avatar: user.avatar ?? null,
        verified: user.verified ? 1 : 0,
        email_verified: user.emailVerified === false ? 0 : 1,
        puk: user.puk,
        created: user.created,
        updated: user.created,
      };
      await db.insertInto('users').values(row).execute();
    },
    async update(id: string, patch: UserPatch, updated: string) {
      const fields = (Object.keys(patch) as EditableField[]).filter((f) => f in EDITABLE_COLUMNS);
      // An empty patch writes nothing, so even `updated` keeps its old value.
      if (fields.length === 0) return;
      // column names come from the fixed map above, values are bound
      const set = Object.fromEntries(fields.map((f) => [EDITABLE_COLUMNS[f], patch[f]]));
      await db
        .updateTable('users')
        .set({ ...set, updated })
        .where('id', '=', id)
        .execute();
    },
    // Leaves the member's tokens alone; ending their sessions takes a separate `revokeAllTokens`.
    setPassword: (id: string, hash: string, updated: string) =>
      db.updateTable('users').set({ password_hash: hash, updated }).where('id', '=', id).execute(),
    // Has its own method because the field is not in `EDITABLE_COLUMNS`, so `update` would drop
    // it.
    setShowPresence: (id: string, show: boolean, updated: string) =>
      db
        .updateTable('users')
        .set({ show_presence: show ? 1 : 0, updated })
        .where('id', '=', id)
        .execute(),
    // Does not move `updated`, since being seen is no change to the profile.
    setLastSeen: (id: string, at: string) =>
      db.updateTable('users').set({ last_seen_at: at }).where('id', '=', id).execute(),

    tokenByHash: (hash: string) => tokenBy('token_hash', hash),
    tokenById: (id: string) => tokenBy('id', id),
    // `revoked_at` is not given, so a new token starts unrevoked.
    insertToken: (t: {
      id: string;
      userId: string;
      tokenHash: string;
      deviceType: string | null;
      pushToken: string | null;
      createdAt: number;
      expiresAt: number;
    }) =>
      db
        .insertInto('tokens')
        .values({
          id: t.id,
          user_id: t.userId,
          token_hash: t.tokenHash,
          device_type: t.deviceType,
          push_token: t.pushToken,
          created_at: t.createdAt,
          expires_at: t.expiresAt,
        })
        .execute(),
    // The null check keeps the first revocation time: revoking again matches no row and is no
    // error.
    revokeToken: (id: string, at: number) =>
      db
        .updateTable('tokens')
        .set({ revoked_at: at })
        .where('id', '=', id)
        .where('revoked_at', 'is', null)
        .execute(),
    // Tokens revoked earlier keep their own time here too.
    revokeAllTokens: (userId: string, at: number) =>
      db
        .updateTable('tokens')
        .set({ revoked_at: at })
        .where('user_id', '=', userId)
        .where('revoked_at', 'is', null)
        .execute(),
    /** A device token belongs to one session at a time: the last account that registered it. */
    async setPushToken(tokenId: string, pushToken: string | null) {
      // Both updates stand or fall together, so a failure between them cannot take the device from
      // the old session without giving it to the new one.
      await atomically(db, async (trx) => {
        // When a session only gives up its device token there is no other holder to clear.
        if (pushToken)
          await trx
            .updateTable('tokens')
            .set({ push_token: null })
            .where('push_token', '=', pushToken)
            .where('id', '<>', tokenId)
            .execute();
        await trx
          .updateTable('tokens')
          .set({ push_token: pushToken })
          .where('id', '=', tokenId)
          .execute();
      });
    },

    // Leaves the member with one open code, the new one. The older ones are spent first; in the
    // opposite order the update would match the new row and spend it as well.
    async insertOtp(o: {
      id: string;
      userId: string;
      codeHash: string;
      salt: string;
      createdAt: number;
      expiresAt: number;
    }) {
      await atomically(db, async (trx) => {
        await trx
          .updateTable('otps')
          .set({ spent_at: o.createdAt })
          .where('user_id', '=', o.userId)
          .where('spent_at', 'is', null)
          .execute();
        await trx
          .insertInto('otps')
          .values({
            id: o.id,
            user_id: o.userId,
            code_hash: o.codeHash,
            salt: o.salt,
            created_at: o.createdAt,
            expires_at: o.expiresAt,
          })
          .execute();
      });
    },
    // An expired code can still be the answer, so the caller checks `expires_at` and `attempts`.
    // Codes made in the same millisecond are told apart by insertion order.
    latestOtp: (userId: string) =>
      db
        .selectFrom('otps')
        .selectAll()
        .where('user_id', '=', userId)
        .where('spent_at', 'is', null)
        .orderBy('created_at', 'desc')
        .orderBy(insertionOrder('otps'), 'desc')
        .limit(1)
        .executeTakeFirst(),
    // The database does the adding, so two wrong tries at once both count: from 2 they reach 4,
    // where reading first and writing back could leave 3.
    bumpOtpAttempts: (id: string) =>
      db
        .updateTable('otps')
        .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
        .where('id', '=', id)
        .execute(),
    // Afterwards `latestOtp` passes over this code.
    spendOtp: (id: string, at: number) =>
      db.updateTable('otps').set({ spent_at: at }).where('id', '=', id).execute(),

    /** Which of `targetIds` the member follows with an accepted follow. */
    async followedAmong(userId: string, targetIds: readonly string[]): Promise<Set<string>> {
      // An empty `in ()` list is not valid SQL in Postgres, and the answer is known without
      // asking.
      if (targetIds.length === 0) return new Set();
      const rows = await db
        .selectFrom('follows')
        .select('target_id')
        .where('user_id', '=', userId)
        .where('target_id', 'in', targetIds)
        .where('status', '=', 'accepted')
        .execute();
      // A set suits the privacy loader, which tests each requested id against it and answers in
      // the order asked.
      return new Set(rows.map((r) => r.target_id));
    },
    // In these rows `user_id` names the follower; in those of `followingOf`, `target_id` names the
    // one followed.
    followersOf: (id: string) => follows('target_id', id),
    followingOf: (id: string) => follows('user_id', id),
    // The follow counts at once, as it is stored already accepted. Following the same member again
    // changes nothing, so the first row keeps its id and date.
    follow: (id: string, userId: string, targetId: string, created: string) =>
      db
        .insertInto('follows')
        .values({ id, user_id: userId, target_id: targetId, status: 'accepted', created })
        .onConflict((oc) => oc.doNothing())
        .execute(),
  };
}

/**
 * Derived from the function, so a method added above appears in the type by itself.
 */
export type UserStore = ReturnType<typeof createUserStore>;
