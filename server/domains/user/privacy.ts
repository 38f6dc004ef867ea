import type { ServerContext } from '../../core/context';
import { batched } from '../../core/loaders';
import type { UserRow } from './store';

/** What anyone sees of a member: the summary that rows, bubbles and cards draw, and whether the profile is private. */
export const PUBLIC_PROFILE_FIELDS = ['id', 'username', 'firstName', 'lastName', 'avatar', 'title', 'verified', 'type', 'clientTitle', 'isPrivateProfile'] as const;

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

type FieldResolver = (member: UserRow, args: Record<PropertyKey, never>, ctx: ServerContext) => unknown;

/** Each resolver answers `closed` instead while the profile is not open to the caller. */
export function guardPrivate<F extends Record<string, FieldResolver>>(fields: F, closed: (field: keyof F) => unknown): F {
  const guarded = Object.entries(fields).map(([name, resolve]) => [
    name,
    async (member: UserRow, args: Record<PropertyKey, never>, ctx: ServerContext) => ((await profileOpen(ctx, member)) ? resolve(member, args, ctx) : closed(name)),
  ]);
  return Object.fromEntries(guarded) as F;
}
