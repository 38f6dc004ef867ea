import { sql, type Expression, type SqlBool } from 'kysely';

/**
 * Whether the member in column `author` shows their work to the viewer: a public profile to everyone, a private
 * one to its owner and to members whose follow it accepted. Written into each query, so pages stay full.
 */
export function authorOpenTo(viewerId: string | null, author: string): Expression<SqlBool> {
  const ref = sql.ref(author);
  const isPublic = sql<SqlBool>`NOT EXISTS (SELECT 1 FROM users vu WHERE vu.id = ${ref} AND vu.is_private_profile = 1)`;
  if (!viewerId) return isPublic;
  return sql<SqlBool>`(${ref} = ${viewerId} OR ${isPublic} OR EXISTS (SELECT 1 FROM follows vf WHERE vf.user_id = ${viewerId} AND vf.target_id = ${ref} AND vf.status = 'accepted'))`;
}

/** A post (table alias `alias`) whose author, and for a repost the original's author, shows their work to the viewer. */
export function postOpenTo(viewerId: string | null, alias: string): Expression<SqlBool> {
  // a repost of a deleted post still shows, as gone
  const closedOriginal = sql<SqlBool>`EXISTS (SELECT 1 FROM posts vo WHERE vo.id = ${sql.ref(`${alias}.repost_of_id`)} AND NOT ${authorOpenTo(viewerId, 'vo.user_id')})`;
  return sql<SqlBool>`(${authorOpenTo(viewerId, `${alias}.user_id`)} AND (${sql.ref(`${alias}.repost_of_id`)} IS NULL OR NOT ${closedOriginal}))`;
}

/**
 * A comment (table alias `alias`) whose writer shows their work to the viewer; the post's author, who is told of
 * every comment on it, reads them all.
 */
export function commentOpenTo(viewerId: string | null, alias: string): Expression<SqlBool> {
  const open = authorOpenTo(viewerId, `${alias}.user_id`);
  if (!viewerId) return open;
  return sql<SqlBool>`(${open} OR EXISTS (SELECT 1 FROM posts vp WHERE vp.id = ${sql.ref(`${alias}.post_id`)} AND vp.user_id = ${viewerId}))`;
}

/** A post the viewer may read: published and approved, or their own draft, and its author's work open to them. */
export function postVisibleTo(viewerId: string | null, alias: string): Expression<SqlBool> {
  const col = (name: string) => sql.ref(`${alias}.${name}`);
  const published = sql<SqlBool>`(${col('status')} = 1 AND ${col('approval')} = 'approved')`;
  const shown = viewerId
    ? sql<SqlBool>`(${published} OR ${col('user_id')} = ${viewerId})`
    : published;
  return sql<SqlBool>`(${shown} AND ${postOpenTo(viewerId, alias)})`;
}
