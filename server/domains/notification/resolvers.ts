import type { Resolvers } from '../../core/generated/resolvers';
import { requireViewer } from '../../core/resolverHelpers';

export const notificationResolvers: Resolvers = {
  Query: {
    unreadNotificationsCount: (_, __, ctx) => ctx.stores.notifications.unreadCount(requireViewer(ctx).id),
  },
  Mutation: {
    async setPushToken(_, { token }, ctx) {
      requireViewer(ctx);
      const value = token?.trim() ? token.trim().slice(0, 512) : null;
      await ctx.stores.users.setPushToken(ctx.tokenId as string, value);
      return true;
    },
  },
};
