/*
 * Counts the viewer's unread notifications and stores a push token; both refuse a signed-out
 * caller through requireViewer.
 */
import type { ServerContext } from '../context';
import { requireViewer } from './shared';

export const notificationResolvers = {
  Query: {
    unreadNotificationsCount: (_: unknown, __: unknown, ctx: ServerContext) => ctx.stores.notifications.unreadCount(requireViewer(ctx).id),
  },
  Mutation: {
    setPushToken(_: unknown, { token }: { token?: string | null }, ctx: ServerContext) {
      requireViewer(ctx);
      // Missing, empty and blank tokens become null; the rest are trimmed, then cut to 512
      // characters.
      const value = token?.trim() ? token.trim().slice(0, 512) : null;
      ctx.stores.users.setPushToken(ctx.tokenId as string, value);
      return true;
    },
  },
};
