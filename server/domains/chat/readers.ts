import { fail } from '../../core/errors';
import type { QueryResolvers } from '../../core/generated/resolvers';
import { requireViewer } from '../../core/resolverHelpers';
import { loadUser } from '../user/loaders';
import { loadMembers } from './loaders';
import { requireMessage } from './resolvers';

/**
 * Who has read one of the caller's messages: the other members whose read mark has passed it, earliest first.
 * Only the sender asks; the read mark is each member's last reading of the chat.
 */
export const messageReaders: QueryResolvers['messageReaders'] = async (_, { messageId }, ctx) => {
  const viewer = requireViewer(ctx);
  const { message } = await requireMessage(ctx, messageId);
  if (message.user_id !== viewer.id) fail(ctx.lang, 'FORBIDDEN', 'فقط فرستنده خوانندگان پیام را می‌بیند.', 'Only the sender can see who read a message.');
  const members = await loadMembers(ctx, message.chat_id);
  const reads = members
    .filter((m) => m.user_id !== message.user_id && m.last_read_at !== null && m.last_read_at >= message.created)
    .sort((a, b) => ((a.last_read_at as string) < (b.last_read_at as string) ? -1 : 1));
  const readers = await Promise.all(reads.map(async (m) => ({ readAt: m.last_read_at as string, user: await loadUser(ctx, m.user_id) })));
  // a member whose account is gone is no reader to show
  return readers.flatMap((r) => (r.user ? [{ readAt: r.readAt, user: r.user }] : []));
};
