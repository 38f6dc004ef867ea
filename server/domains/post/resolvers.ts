import { randomUUID } from 'node:crypto';

import type { Resolvers } from '../../core/generated/resolvers';
import { excerpt } from '../../../common/richText';
import {
  bool,
  checkSearchTerm,
  head,
  iso,
  pageArgs,
  requireViewer,
  textList,
} from '../../core/resolverHelpers';
import { spendBudget } from '../base/budgets';
import { loadUser } from '../user/loaders';
import { profileOpen } from '../user/privacy';
import { discoveryQueries } from './discovery';
import { postActionMutations, postActionQueries } from './actions';
import { authorView, holdLinked, postSharedJob, repostOriginal, tally } from './fields';
import { loadCategory, loadLikes, loadReviews, loadVisiblePost } from './loaders';
import { notify } from '../notification/notify';
import { repostRow } from './store';
import { noSuchPost, postPoll, published, questionBox, visiblePost } from './views';
import { userService } from '../user/service';

export const postResolvers: Resolvers = {
  Query: {
    async postsApi(_, { input }, ctx) {
      checkSearchTerm(ctx, input.searchTerm);
      const { skip, limit } = pageArgs(input.skip, input.limit, 16, 50);
      // one member's work is closed while their private profile is
      const artist = input.artist ? await userService(ctx).byId(input.artist) : undefined;
      if (artist && !(await profileOpen(ctx, artist)))
        return {
          posts: [],
          count: 0,
          nextCursor: null,
          hasNextPage: false,
          hasPreviousPage: skip > 0,
        };
      const { rows, count } = await ctx.stores.posts.list({
        ...input,
        kind: input.type === 'shot' && !input.kind ? 'project' : input.kind,
        ids: input.ids ? input.ids.filter((x): x is string => typeof x === 'string') : null,
        // the feed of whom the caller follows, whatever id the client put there
        following:
          input.following === undefined || input.following === null ? null : (ctx.viewer?.id ?? ''),
        viewerId: ctx.viewer?.id ?? null,
        skip,
        limit,
      });
      await holdLinked(ctx, rows);
      return {
        posts: rows,
        count,
        nextCursor: skip + rows.length < count ? String(skip + rows.length) : null,
        hasNextPage: skip + rows.length < count,
        hasPreviousPage: skip > 0,
      };
    },
    post: async (_, { id }, ctx) => (await loadVisiblePost(ctx, id)) ?? null,
    postApi: async (_, { slug }, ctx) =>
      (await ctx.stores.posts.visibleBySlug(slug, ctx.viewer?.id ?? null)) ?? null,
    async categoriesApi(_, { input }, ctx) {
      const { skip, limit } = pageArgs(input.skip, input.limit, 20, 100);
      const { rows, count } = await ctx.stores.posts.categories({ ...input, skip, limit });
      return { categories: rows, count };
    },
    articleCategoriesApi: async (_, __, ctx) =>
      (await ctx.stores.posts.articleCategories()).map((c) => ({ ...c, count: Number(c.count) })),
    ...discoveryQueries,
    ...postActionQueries,
  },
  Mutation: {
    async createLike(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      const post = await visiblePost(ctx, input.post);
      await spendBudget(ctx, 'like', viewer.id);
      const { id, on } = await ctx.stores.postSocial.toggleLike(
        randomUUID(),
        post.id,
        viewer.id,
        iso(ctx),
      );
      if (on)
        await notify(ctx, {
          userId: post.user_id,
          type: 'like',
          actorId: viewer.id,
          postId: post.id,
        });
      return { id, post_id: post.id, user_id: viewer.id };
    },
    async createFavorite(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      const post = await visiblePost(ctx, input.post);
      const { id } = await ctx.stores.postSocial.toggleFavorite(
        randomUUID(),
        post.id,
        viewer.id,
        iso(ctx),
      );
      return { id };
    },
    async setPostSaved(_, { postId, saved }, ctx) {
      const viewer = requireViewer(ctx);
      const post = await visiblePost(ctx, postId);
      await ctx.stores.postSocial.setFavorite(randomUUID(), post.id, viewer.id, iso(ctx), saved);
      return post;
    },
    async countVisit(_, { id }, ctx) {
      // every opening of a post counts, signed in or not; drafts and posts hidden from the caller count nothing
      const post = await loadVisiblePost(ctx, id);
      if (!post || !published(post)) return false;
      // the author's own openings count on the post but not in their insights
      await ctx.stores.posts.addVisit(
        post.id,
        ctx.viewer?.id === post.user_id ? null : iso(ctx).slice(0, 10),
      );
      return true;
    },
    async setPostReposted(_, { postId, reposted }, ctx) {
      const viewer = requireViewer(ctx);
      // undoing needs no visible original: the reposted post may be gone
      if (!reposted) {
        await ctx.stores.postSocial.removeRepost(viewer.id, postId);
        return false;
      }
      const original = await visiblePost(ctx, postId);
      if (!published(original) || original.repost_of_id) noSuchPost(ctx);
      await ctx.stores.postSocial.addRepost(repostRow(randomUUID(), viewer.id, original, iso(ctx)));
      return true;
    },
    ...postActionMutations,
  },
  Post: {
    title: (p, _, ctx) => authorView(p, ctx).title,
    subtitle: (p, _, ctx) => authorView(p, ctx).subtitle,
    body: (p, _, ctx) => authorView(p, ctx).body,
    approval: (p, _, ctx) => authorView(p, ctx).approval,
    seotitle: (p, _, ctx) => authorView(p, ctx).title,
    seobody: (p, _, ctx) => {
      const body = authorView(p, ctx).body;
      return body ? head(excerpt(body), 160) : null;
    },
    readingMinutes: (p, _, ctx) => authorView(p, ctx).reading_minutes,
    images: (p) => textList(p.images),
    rejectionReason: (p, _, ctx) =>
      p.user_id === ctx.viewer?.id ? authorView(p, ctx).rejection_reason : null,
    fontFamily: (p) => p.font_family,
    figmaLink: (p) => p.figma_link,
    artist: (p, _, ctx) => loadUser(ctx, p.user_id),
    category: (p, _, ctx) => (p.category_id ? loadCategory(ctx, p.category_id) : null),
    poll: (p, _, ctx) => postPoll(p, ctx),
    question: (p, _, ctx) => questionBox(p, ctx),
    like: (p, _, ctx) => loadLikes(ctx, p.id),
    reviews: (p, _, ctx) => loadReviews(ctx, p.id),
    likeCount: (p, _, ctx) => tally(p, ctx, (t) => t?.like_count ?? 0),
    likedByMe: (p, _, ctx) => tally(p, ctx, (t) => !!t?.liked_by_me),
    reviewCount: (p, _, ctx) => tally(p, ctx, (t) => t?.review_count ?? 0),
    favorite: (p, _, ctx) => tally(p, ctx, (t) => (t?.favorite_id ? { id: t.favorite_id } : null)),
    featured: (p) => bool(p.featured),
    status: (p) => bool(p.status),
    repostOfId: (p) => p.repost_of_id,
    repostOf: (p, _, ctx) => repostOriginal(p, ctx),
    sharedJobId: (p) => p.shared_job_id,
    sharedJob: (p, _, ctx) => postSharedJob(p, ctx),
    repostCount: (p, _, ctx) => tally(p, ctx, (t) => t?.repost_count ?? 0),
    repostedByMe: (p, _, ctx) => tally(p, ctx, (t) => !!t?.reposted_by_me),
  },
  Category: {
    category: (c, _, ctx) => (c.parent_id ? loadCategory(ctx, c.parent_id) : null),
    status: (c) => bool(c.status),
    featured: (c) => bool(c.featured),
    updated: (c) => c.created,
  },
  Like: {
    user: (l, _, ctx) => loadUser(ctx, l.user_id),
  },
};
