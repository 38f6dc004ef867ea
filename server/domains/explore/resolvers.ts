import type { Resolvers } from '../../core/generated/resolvers';
import { requireViewer } from '../../core/resolverHelpers';

const MAX_TERM = 100;
const MAX_USERS = 30;

export const exploreResolvers: Resolvers = {
  Query: {
    async searchUser(_, { term }, ctx) {
      requireViewer(ctx);
      const needle = term.trim().replace(/^@/, '').toLowerCase().slice(0, MAX_TERM);
      if (!needle) return { users: [] };
      return { users: await ctx.stores.explore.searchUsers(needle, MAX_USERS) };
    },
  },
};
