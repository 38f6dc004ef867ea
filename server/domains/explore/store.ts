import { sql, type Kysely, type SqlBool } from 'kysely';

import {
  containsPattern,
  insertionOrder,
  likeCaseless,
  type Dialect,
} from '../../core/database/dialect';
import { userColumnsOf } from '../user/columns';
import type { UserTables } from '../user/store';

/** Member search of the explore screen: names, usernames and titles, through bound patterns only. */
export function createExploreStore(
  db: Kysely<Pick<UserTables, 'users' | 'follows'>>,
  dialect: Dialect,
) {
  return {
    /** Confirmed members matching `term`, those whose username or name begins with it first, then the most followed. */
    searchUsers: (term: string, limit: number) => {
      const pattern = containsPattern(term);
      const prefix = `${term.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
      const like = (ref: string) => likeCaseless(dialect, ref, pattern);
      const fullName = sql`(COALESCE(u.first_name, '') || ' ' || COALESCE(u.last_name, ''))`;
      return db
        .selectFrom('users as u')
        .select(userColumnsOf('u'))
        .where('u.email_verified', '=', 1)
        .where(
          sql<SqlBool>`(${like('u.username')} OR ${like('u.first_name')} OR ${like('u.last_name')} OR ${like('u.title')}
            OR ${likeCaseless(dialect, fullName, pattern)})`,
        )
        .orderBy(
          sql`CASE WHEN ${likeCaseless(dialect, 'u.username', prefix)} OR ${likeCaseless(dialect, 'u.first_name', prefix)} THEN 0 ELSE 1 END`,
        )
        .orderBy(
          sql`(SELECT COUNT(*) FROM follows f WHERE f.target_id = u.id AND f.status = 'accepted')`,
          'desc',
        )
        .orderBy(insertionOrder('u'))
        .limit(limit)
        .execute();
    },
  };
}

export type ExploreStore = ReturnType<typeof createExploreStore>;
