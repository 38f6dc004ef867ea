import type { GraphQLResolveInfo } from 'graphql';

import type { ServerContext } from '../../core/context';
import { batched } from '../../core/loaders';
import type { FollowRow, UserRow } from './store';

/** What anyone sees of a member: the summary that rows, bubbles and cards draw, and whether the profile is private. */
export const PUBLIC_PROFILE_FIELDS = [
  'id',
  'username',
  'firstName',
  'lastName',
  'avatar',
  'title',
  'verified',
  'type',
  'clientTitle',
  'isPrivateProfile',
] as const;

/**
 * What a locked private profile still shows a stranger: the summary, its hero (cover, headline, rating, rate,
 * location, bio, counts) and its about tab (tools, tags, team, links). The follow lists keep their length for
 * the counts but name nobody; work, pinned posts and the visit count stay closed.
 */
export const LOCKED_PROFILE_FIELDS = [
  ...PUBLIC_PROFILE_FIELDS,
  'about',
  'hireMe',
  'hourlyRate',
  'ratingAvg',
  'ratingCount',
  'availability',
  'banner',
  'location',
  'tags',
  'tools',
  'teams',
  'twitter',
  'instagram',
  'linkedin',
  'whatsapp',
  'website',
  'industry',
  'companySize',
  'followers',
  'following',
] as const;

/** A private profile is open to its owner and to members whose follow it accepted; any other profile to everyone. */
export async function profileOpen(ctx: ServerContext, member: UserRow): Promise<boolean> {
  if (!member.is_private_profile) return true;
  const viewer = ctx.viewer;
  if (!viewer) return false;
  if (viewer.id === member.id) return true;
  return batched(ctx, 'users.followedByViewer', async (ids: readonly string[]) => {
    const followed = await ctx.stores.users.followedAmong(viewer.id, [...new Set(ids)]);
    return ids.map((id) => followed.has(id));
  }).load(member.id);
}

type FieldResolver = (
  member: UserRow,
  args: Record<PropertyKey, never>,
  ctx: ServerContext,
  info: GraphQLResolveInfo,
) => unknown;

/** Each resolver answers `closed` instead while the profile is not open to the caller. */
export function guardPrivate<F extends Record<string, FieldResolver>>(
  fields: F,
  closed: (field: keyof F) => unknown,
): F {
  const guarded = Object.entries(fields).map(([name, resolve]) => [
    name,
    async (
      member: UserRow,
      args: Record<PropertyKey, never>,
      ctx: ServerContext,
      info: GraphQLResolveInfo,
    ) => ((await profileOpen(ctx, member)) ? resolve(member, args, ctx, info) : closed(name)),
  ]);
  return Object.fromEntries(guarded) as F;
}

const CLOSED = Symbol('closed follow');
type ClosedFollow = FollowRow & { [CLOSED]?: true };

/** A locked profile's follow lists keep their length (the hero counts them) but name nobody. */
export async function hideMembersUnlessOpen(
  ctx: ServerContext,
  member: UserRow,
  rows: FollowRow[],
): Promise<FollowRow[]> {
  if (await profileOpen(ctx, member)) return rows;
  return rows.map((row): ClosedFollow => ({ ...row, [CLOSED]: true }));
}

export const isClosedFollow = (row: FollowRow): boolean => (row as ClosedFollow)[CLOSED] === true;
