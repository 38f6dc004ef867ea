import type { ServerContext } from '../../core/context';
import type { Resolvers } from '../../core/generated/resolvers';
import { present, rowByKey } from '../../core/loaders';
import { iso, requireViewer } from '../../core/resolverHelpers';
import { loadUser } from '../user/loaders';

/** The viewer's view of a story (absent when not seen), batched over the stories of one answer. */
const viewOf = (ctx: ServerContext, storyId: string) => {
  const viewer = ctx.viewer;
  if (!viewer) return Promise.resolve(null);
  return rowByKey(ctx, 'stories.viewOf', (ids) => ctx.stores.stories.viewsOf(ids, viewer.id), (v) => v.story_id, storyId);
};

export const storyResolvers: Resolvers = {
  Query: {
    storyTray: (_, __, ctx) => ctx.stores.stories.tray(requireViewer(ctx).id, iso(ctx)),
    userStories(_, { userId }, ctx) {
      requireViewer(ctx);
      return ctx.stores.stories.live(userId, iso(ctx));
    },
  },
  StoryTrayEntry: {
    user: (t, _, ctx) => present(loadUser(ctx, t.user_id)),
    storyCount: (t) => t.story_count,
    unseenCount: (t) => t.unseen_count,
  },
  Story: {
    mediaType: (s) => s.media_type,
    expiresAt: (s) => s.expires_at,
    viewedByMe: async (s, _, ctx) => !!(await viewOf(ctx, s.id)),
    myReaction: async (s, _, ctx) => (await viewOf(ctx, s.id))?.reaction ?? null,
    // only the author learns how many saw a story
    viewCount: (s, _, ctx) => (ctx.viewer?.id === s.user_id ? ctx.stores.stories.viewCount(s.id) : null),
    author: (s, _, ctx) => present(loadUser(ctx, s.user_id)),
  },
};
