import type { ServerContext } from '../../core/context';
import type { UserRow } from '../user/store';

/**
 * A private profile is open to its owner and to members whose follow it accepted; any other profile to
 * everyone. While it is closed the service answers no work history, ratings or pinned posts.
 */
export async function profileOpen(ctx: ServerContext, member: UserRow): Promise<boolean> {
  if (!member.is_private_profile) return true;
  const viewer = ctx.viewer;
  if (!viewer) return false;
  if (viewer.id === member.id) return true;
  return (await ctx.stores.profiles.followEdge(viewer.id, member.id))?.status === 'accepted';
}

/**
 * Who may write to whom in a direct chat: anyone to a public profile; to a private one only after a
 * follow was accepted either way, or in reply to a member who wrote first.
 */
export async function canMessage(
  ctx: ServerContext,
  senderId: string,
  recipient: UserRow,
): Promise<boolean> {
  if (senderId === recipient.id || !recipient.is_private_profile) return true;
  const profiles = ctx.stores.profiles;
  return (
    (await profiles.followsEitherWay(senderId, recipient.id)) ||
    (await profiles.hasWrittenTo(recipient.id, senderId))
  );
}
