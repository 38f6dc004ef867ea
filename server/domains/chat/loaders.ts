import type { ServerContext } from '../../core/context';
import { batched, byKey, groupByKey } from '../../core/loaders';

const unique = (keys: readonly string[]) => [...new Set(keys)];

export const loadChat = (ctx: ServerContext, id: string) =>
  batched(ctx, 'chats.byId', async (ids: readonly string[]) => byKey(ids, await ctx.stores.chats.chatsByIds(unique(ids)), (c) => c.id)).load(id);

export const loadMessage = (ctx: ServerContext, id: string) =>
  batched(ctx, 'messages.byId', async (ids: readonly string[]) => byKey(ids, await ctx.stores.chats.messagesByIds(unique(ids)), (m) => m.id)).load(id);

export const loadMembers = (ctx: ServerContext, chatId: string) =>
  batched(ctx, 'chats.members', async (ids: readonly string[]) => groupByKey(ids, await ctx.stores.chats.membersOf(unique(ids)), (m) => m.chat_id)).load(chatId);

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
    const counts = await ctx.stores.chats.unreadIn(unique(ids), viewer.id);
    return ids.map((id) => counts.get(id) ?? 0);
  }).load(chatId);
};
