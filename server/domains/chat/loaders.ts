import type { ServerContext } from '../../core/context';
import { batched, rowByKey, rowsByKey } from '../../core/loaders';

export const loadChat = (ctx: ServerContext, id: string) =>
  rowByKey(ctx, 'chats.byId', ctx.stores.chats.chatsByIds, (c) => c.id, id);

export const loadMessage = (ctx: ServerContext, id: string) =>
  rowByKey(ctx, 'messages.byId', ctx.stores.chats.messagesByIds, (m) => m.id, id);

export const loadMembers = (ctx: ServerContext, chatId: string) =>
  rowsByKey(ctx, 'chats.members', ctx.stores.chats.membersOf, (m) => m.chat_id, chatId);

/** The caller's own membership of a chat (its pinned, muted and archived flags). */
export const loadViewerMember = async (ctx: ServerContext, chatId: string) => {
  const viewer = ctx.viewer;
  if (!viewer) return null;
  const members = await loadMembers(ctx, chatId);
  return members.find((m) => m.user_id === viewer.id) ?? null;
};

/** Messages from others the caller has not read, per chat. */
export const loadUnread = (ctx: ServerContext, chatId: string) => {
  const viewer = ctx.viewer;
  if (!viewer) return Promise.resolve(0);
  return batched(ctx, 'chats.unread', async (ids: readonly string[]) => {
    const counts = await ctx.stores.chats.unreadIn([...new Set(ids)], viewer.id);
    return ids.map((id) => counts.get(id) ?? 0);
  }).load(chatId);
};

/** The reaction rows of a message, oldest first. */
export const loadReactions = (ctx: ServerContext, messageId: string) =>
  rowsByKey(
    ctx,
    'messages.reactions',
    ctx.stores.chats.reactionsOf,
    (r) => r.message_id,
    messageId,
  );
