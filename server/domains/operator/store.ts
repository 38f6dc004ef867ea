import type { Kysely } from 'kysely';

import type { UserTables } from '../user/store';

export interface OperatorTable {
  user_id: string;
  created: string;
}

export interface OperatorTables {
  operators: OperatorTable;
}

export type ReviewKind = 'job' | 'article' | 'verification';

/** One thing that waits for an operator's review. */
export interface PendingItem {
  kind: ReviewKind;
  id: string;
  /** The offer's or article's title; a verification request's note. */
  title: string;
  /** An edit of an offer or article that is already public. */
  edit: boolean;
  user_id: string;
  created: string;
}

/** The members who review offers, articles and verification requests: written by the ops command and the seed, never by a request. */
export function createOperatorStore(db: Kysely<OperatorTables & Pick<UserTables, 'users'>>) {
  return {
    isOperator: async (userId: string) =>
      !!(await db
        .selectFrom('operators')
        .select('user_id')
        .where('user_id', '=', userId)
        .executeTakeFirst()),
    add: (userId: string, created: string) =>
      db
        .insertInto('operators')
        .values({ user_id: userId, created })
        .onConflict((oc) => oc.column('user_id').doNothing())
        .execute(),
    remove: async (userId: string) =>
      Number(
        (await db.deleteFrom('operators').where('user_id', '=', userId).executeTakeFirst())
          .numDeletedRows,
      ) > 0,
    /** A member by username or e-mail address, for the command line. */
    memberByName: (name: string) =>
      db
        .selectFrom('users')
        .select(['id', 'username', 'email'])
        .where((eb) => eb.or([eb('username', '=', name), eb('email', '=', name.toLowerCase())]))
        .executeTakeFirst(),
  };
}

export type OperatorStore = ReturnType<typeof createOperatorStore>;
