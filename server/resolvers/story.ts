/*
 * Serves the story tray and one user's live stories to signed-in viewers, and fills in the fields
 * of each entry. Both queries hand the store the current time as ISO text. The viewer's own state,
 * such as viewedByMe, is looked up per story when the field is requested.
 */
import type { ServerContext } from '../context';
import type { StoryRow, TrayRow } from '../store/story';
import { iso, requireViewer } from './shared';

export const storyResolvers = {
  Query: {
    storyTray(_: unknown, __: unknown, ctx: ServerContext) {
      return ctx.stores.stories.tray(requireViewer(ctx).id, iso(ctx));
    },
    userStories(_: unknown, { userId }: { userId: string }, ctx: ServerContext) {
      requireViewer(ctx);
      return ctx.stores.stories.live(userId, iso(ctx));
    },
  },
  StoryTrayEntry: {
    user: (t: TrayRow, _: unknown, ctx: ServerContext) => ctx.stores.users.byId(t.user_id),
    storyCount: (t: TrayRow) => t.story_count,
    unseenCount: (t: TrayRow) => t.unseen_count,
  },
  Story: {
    mediaType: (s: StoryRow) => s.media_type,
    expiresAt: (s: StoryRow) => s.expires_at,
    // A view record existing at all means the story was seen; signed-out callers get false.
    viewedByMe: (s: StoryRow, _: unknown, ctx: ServerContext) => !!ctx.viewer && !!ctx.stores.stories.viewOf(s.id, ctx.viewer.id),
    // Null stands for three cases: signed out, not viewed yet, or viewed without a reaction.
    myReaction: (s: StoryRow, _: unknown, ctx: ServerContext) => (ctx.viewer ? (ctx.stores.stories.viewOf(s.id, ctx.viewer.id)?.reaction ?? null) : null),
    // only the author learns how many saw a story
    viewCount: (s: StoryRow, _: unknown, ctx: ServerContext) => (ctx.viewer?.id === s.user_id ? ctx.stores.stories.viewCount(s.id) : null),
    author: (s: StoryRow, _: unknown, ctx: ServerContext) => ctx.stores.users.byId(s.user_id),
  },
};
