/*
 * Answers the story queries and mutations and maps store rows to API fields. Every query and
 * mutation requires a signed-in viewer. Apart from the tray, each then passes one of three gates:
 * watchableStory for a story to watch, ownStory for one of the caller's own, liveStoriesOf for a
 * member's list. A refused story looks like a missing one and a closed profile gives an empty
 * list, so neither reveals that stories exist.
 */
import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { Resolvers } from '../../core/generated/resolvers';
import { present, rowByKey } from '../../core/loaders';
import { iso, pageArgs, requireViewer } from '../../core/resolverHelpers';
import { loadUser } from '../user/loaders';
import { profileOpen } from '../user/privacy';
import type { StoryRow } from './store';

/** The viewer's view of a story (absent when not seen), batched over the stories of one answer. */
const viewOf = (ctx: ServerContext, storyId: string) => {
  const viewer = ctx.viewer;
  // Without a viewer, viewedByMe ends up false and myReaction null.
  if (!viewer) return Promise.resolve(null);
  // viewsOf returns rows in no set order and none for unseen stories, so story_id is used to match
  // each row to its story.
  return rowByKey(
    ctx,
    'stories.viewOf',
    (ids) => ctx.stores.stories.viewsOf(ids, viewer.id),
    (v) => v.story_id,
    storyId,
  );
};

/**
 * The never return type lets TypeScript treat the story as present after each guard that returns
 * this call.
 */
const notFound = (ctx: ServerContext): never =>
  fail(
    ctx.lang,
    'STORY_NOT_FOUND',
    'این استوری پیدا نشد یا تمام شده است.',
    'The story was not found or has expired.',
  );

/** A live story the caller may watch; expired, missing and closed-profile stories all answer alike. */
async function watchableStory(ctx: ServerContext, id: string): Promise<StoryRow> {
  const story = await ctx.stores.stories.byId(id);
  // Both sides are ISO text in the same format, so comparing strings compares times. A story that
  // expires at this very moment is already gone, which agrees with the strict comparison in the
  // store's live query.
  if (!story || story.expires_at <= iso(ctx)) return notFound(ctx);
  const author = await loadUser(ctx, story.user_id);
  if (!author || !(await profileOpen(ctx, author))) return notFound(ctx);
  return story;
}

/** One of the caller's own stories (expired ones included); anyone else's answers as missing. */
async function ownStory(ctx: ServerContext, id: string): Promise<StoryRow> {
  const viewer = requireViewer(ctx);
  const story = await ctx.stores.stories.byId(id);
  if (!story || story.user_id !== viewer.id) return notFound(ctx);
  return story;
}

/** A member's live stories as the caller may see them: none while their private profile is closed. */
async function liveStoriesOf(ctx: ServerContext, userId: string): Promise<StoryRow[]> {
  const author = await loadUser(ctx, userId);
  if (!author || !(await profileOpen(ctx, author))) return [];
  return ctx.stores.stories.live(userId, iso(ctx));
}

// the tray warms up a handful; a larger list is not what this is for
const MAX_STORIES_OF = 20;

/**
 * The u flag is needed for \p and makes the match work on whole code points instead of surrogate
 * halves.
 */
const EMOJI = /^\p{Extended_Pictographic}/u;
const MAX_EMOJI_LENGTH = 16;

function reactionOf(ctx: ServerContext, emoji: string | null | undefined): string | null {
  // Null, undefined, empty and blank input all become null, which clears the reaction.
  const value = emoji?.trim() || null;
  if (value && (value.length > MAX_EMOJI_LENGTH || !EMOJI.test(value))) {
    fail(ctx.lang, 'INVALID_INPUT', 'واکنش باید یک شکلک باشد.', 'A reaction must be one emoji.');
  }
  return value;
}

export const storyResolvers: Resolvers = {
  Query: {
    storyTray: (_, __, ctx) => ctx.stores.stories.tray(requireViewer(ctx).id, iso(ctx)),
    async userStories(_, { userId }, ctx) {
      requireViewer(ctx);
      return liveStoriesOf(ctx, userId);
    },
    async storiesOf(_, { userIds }, ctx) {
      requireViewer(ctx);
      // Repeated ids are dropped before the limit is checked, so 25 ids naming 20 different
      // members still pass.
      const ids = [...new Set(userIds)];
      if (ids.length > MAX_STORIES_OF)
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'حداکثر ۲۰ عضو در هر درخواست.',
          'At most 20 members per request.',
        );
      // The answer keeps the order of the distinct ids, and a member who is unknown or closed to
      // the caller still gets an entry, with an empty list.
      return Promise.all(
        ids.map(async (userId) => ({ userId, stories: await liveStoriesOf(ctx, userId) })),
      );
    },
    async storyViewers(_, { id, skip, limit }, ctx) {
      const story = await ownStory(ctx, id);
      const page = pageArgs(skip, limit, 30, 100);
      // The total counts all views of the story, not just those on this page.
      const [items, total] = await Promise.all([
        ctx.stores.stories.viewers(story.id, page.skip, page.limit),
        ctx.stores.stories.viewCount(story.id),
      ]);
      return { items, total };
    },
  },
  Mutation: {
    async viewStory(_, { id }, ctx) {
      const viewer = requireViewer(ctx);
      const story = await watchableStory(ctx, id);
      // the author watching their own story is not a view
      if (story.user_id !== viewer.id)
        await ctx.stores.stories.markViewed(story.id, viewer.id, iso(ctx));
      return true;
    },
    async reactToStory(_, { id, emoji }, ctx) {
      const viewer = requireViewer(ctx);
      const story = await watchableStory(ctx, id);
      // react also writes a view row, so without this check authors would count among their own
      // viewers.
      if (story.user_id === viewer.id)
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'به استوری خودتان نمی‌توانید واکنش نشان دهید.',
          'You cannot react to your own story.',
        );
      // The emoji is checked before anything is written. A null still reaches the store, where it
      // clears the reaction but leaves the story seen.
      const reaction = reactionOf(ctx, emoji);
      await ctx.stores.stories.react(story.id, viewer.id, reaction, iso(ctx));
      return reaction;
    },
    async deleteStory(_, { id }, ctx) {
      const story = await ownStory(ctx, id);
      await ctx.stores.stories.delete(story.id);
      return true;
    },
  },
  StoryTrayEntry: {
    user: (t, _, ctx) => present(loadUser(ctx, t.user_id)),
    storyCount: (t) => t.story_count,
    unseenCount: (t) => t.unseen_count,
  },
  StoryViewer: {
    viewedAt: (v) => v.viewed_at,
    user: (v, _, ctx) => present(loadUser(ctx, v.user_id)),
  },
  Story: {
    mediaType: (s) => s.media_type,
    expiresAt: (s) => s.expires_at,
    // The row itself is the sign of a view, so a story seen without a reaction gives true here and
    // null for myReaction.
    viewedByMe: async (s, _, ctx) => !!(await viewOf(ctx, s.id)),
    myReaction: async (s, _, ctx) => (await viewOf(ctx, s.id))?.reaction ?? null,
    // only the author learns how many saw a story
    viewCount: (s, _, ctx) =>
      ctx.viewer?.id === s.user_id ? ctx.stores.stories.viewCount(s.id) : null,
    author: (s, _, ctx) => present(loadUser(ctx, s.user_id)),
  },
};
