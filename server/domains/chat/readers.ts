import { fail } from '../../core/errors';
import type { QueryResolvers } from '../../core/generated/resolvers';
import { requireViewer } from '../../core/resolverHelpers';
import { loadUser } from '../user/loaders';
import { loadMembers } from './loaders';
import { requireMessage } from './membership';

/**
 * Who has read one of the caller's messages: the other members whose read mark has passed it, earliest first,
 * each with the moment the message was first read. Only the sender asks.
 */
export const messageReaders: QueryResolvers['messageReaders'] = async (_, { messageId }, ctx) => {
  const viewer = requireViewer(ctx);
  const { message } = await requireMessage(ctx, messageId);
  if (message.user_id !== viewer.id)
    fail(
      ctx.lang,
      'FORBIDDEN',
      'فقط فرستنده خوانندگان پیام را می‌بیند.',
      'Only the sender can see who read a message.',
    );
  const [members, firstReads] = await Promise.all([
    loadMembers(ctx, message.chat_id),
    ctx.stores.messageReads.firstReads(message.id),
  ]);
  const firstAt = new Map(firstReads.map((r) => [r.user_id, r.read_at]));
  const reads = members
    .filter(
      (m) =>
        m.user_id !== message.user_id &&
        m.last_read_at !== null &&
        m.last_read_at >= message.created,
    )
    // a read passed by a later send of the member's own has no moment of its own: their mark stands for it
    .map((m) => ({
      userId: m.user_id,
      readAt: firstAt.get(m.user_id) ?? (m.last_read_at as string),
    }))
    .sort((a, b) => (a.readAt < b.readAt ? -1 : a.readAt > b.readAt ? 1 : 0));
  const readers = await Promise.all(
    reads.map(async (r) => ({ readAt: r.readAt, user: await loadUser(ctx, r.userId) })),
  );
  // a member whose account is gone is no reader to show
  return readers.flatMap((r) => (r.user ? [{ readAt: r.readAt, user: r.user }] : []));
};
