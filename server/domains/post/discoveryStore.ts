import { sql, type Kysely } from 'kysely';

import { insertionOrder } from '../../core/database/dialect';
import { userColumnsOf } from '../user/columns';
import type { UserTables } from '../user/store';
import type { PostTables } from './store';
import { authorOpenTo } from './visibility';

/** What the explore views are built from: recent published posts and members worth following. */
export function createDiscoveryStore(
  db: Kysely<PostTables & Pick<UserTables, 'users' | 'follows'>>,
) {
  return {
    /** Published originals made since `sinceIso` that the viewer may read, newest first, with what the trend counts read. */
    recentPosts: (sinceIso: string, max: number, viewerId: string | null) =>
      db
        .selectFrom('posts')
        .select(['id', 'title', 'body', 'visit', 'tools', 'category_id'])
        .where('status', '=', 1)
        .where('approval', '=', 'approved')
        .where('repost_of_id', 'is', null)
        .where('created', '>=', sinceIso)
        .where(authorOpenTo(viewerId, 'posts.user_id'))
        .orderBy('created', 'desc')
        .limit(max)
        .execute(),

    /** Confirmed members other than the caller and those the caller follows, the most followed first. */
    suggestedUsers: (viewerId: string | null, limit: number) => {
      let query = db
        .selectFrom('users as u')
        .select(userColumnsOf('u'))
        .where('u.email_verified', '=', 1)
        .orderBy(
          sql`(SELECT COUNT(*) FROM follows f WHERE f.target_id = u.id AND f.status = 'accepted')`,
          'desc',
        )
        .orderBy(insertionOrder('u'))
        .limit(limit);
      if (viewerId) {
        query = query
          .where('u.id', '<>', viewerId)
          .where(
            'u.id',
            'not in',
            db.selectFrom('follows').select('target_id').where('user_id', '=', viewerId),
          );
      }
      return query.execute();
    },
  };
}

export type DiscoveryStore = ReturnType<typeof createDiscoveryStore>;
