import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import { requireViewer } from '../../core/resolverHelpers';
import type { UserRow } from '../user/store';
import { chatReads } from '../chat/reads';

export interface GroupSeat {
  viewer: UserRow;
  chatId: string;
  isAdmin: boolean;
}

/** The caller's seat in a group chat, or null: no group, or not a member of it. */
export async function groupSeat(
  ctx: Pick<ServerContext, 'stores'>,
  chatId: string,
  viewer: UserRow,
): Promise<GroupSeat | null> {
  const role = await chatReads(ctx).groupRole(chatId, viewer.id);
  return role === null ? null : { viewer, chatId, isAdmin: role === 'admin' };
}

/** Only the group's members reach its account; one answer for a missing group and one the caller is not in. */
export async function requireGroupSeat(ctx: ServerContext, chatId: string): Promise<GroupSeat> {
  const seat = await groupSeat(ctx, chatId, requireViewer(ctx));
  return (
    seat ??
    fail(ctx.lang, 'FORBIDDEN', 'شما عضو این گروه نیستید.', 'You are not a member of this group.')
  );
}

/** An expense or a payment may be removed by the member who recorded it or by a group admin. */
export const mayChange = (seat: GroupSeat, createdBy: string) =>
  seat.isAdmin || seat.viewer.id === createdBy;
