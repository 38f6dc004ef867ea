import type { ServerContext } from '../../core/context';
import { rowByKey, rowsByKey } from '../../core/loaders';

export const loadLikes = (ctx: ServerContext, postId: string) =>
  rowsByKey(ctx, 'posts.likes', ctx.stores.posts.likesOf, (l) => l.post_id, postId);

export const loadReviews = (ctx: ServerContext, postId: string) =>
  rowsByKey(
    ctx,
    'posts.reviews',
    (ids) => ctx.stores.posts.reviewsOf(ids, ctx.viewer?.id ?? null),
    (r) => r.post_id,
    postId,
  );

/** A post's counts and the caller's own marks, for every post of the answer in one query. */
export const loadTallies = (ctx: ServerContext, postId: string) =>
  rowByKey(
    ctx,
    'posts.tallies',
    (ids) => ctx.stores.posts.talliesOf(ctx.viewer?.id ?? null, ids),
    (t) => t.id,
    postId,
  );

export const loadCategory = (ctx: ServerContext, id: string) =>
  rowByKey(ctx, 'posts.category', ctx.stores.posts.categoriesByIds, (c) => c.id, id);

export const loadPost = (ctx: ServerContext, id: string) =>
  rowByKey(ctx, 'posts.byId', ctx.stores.posts.byIds, (p) => p.id, id);

/** The post if the caller may read it; a hidden one answers as a missing one. */
export const loadVisiblePost = (ctx: ServerContext, id: string) =>
  rowByKey(
    ctx,
    'posts.visibleById',
    (ids) => ctx.stores.posts.visibleByIds(ids, ctx.viewer?.id ?? null),
    (p) => p.id,
    id,
  );

/** A post's poll, as a row per answer and vote, for every poll of the answer in one query; none without a poll. */
export const loadPollChoices = (ctx: ServerContext, postId: string) =>
  rowsByKey(
    ctx,
    'posts.pollChoices',
    ctx.stores.postAttachments.pollChoicesOf,
    (c) => c.post_id,
    postId,
  );

/** A question post's answer box with its answer count and the caller's own, for every question of the answer in one query. */
export const loadQuestionBox = (ctx: ServerContext, postId: string) =>
  rowByKey(
    ctx,
    'posts.questionBox',
    (ids) => ctx.stores.postAttachments.questionBoxesOf(ctx.viewer?.id ?? null, ids),
    (q) => q.post_id,
    postId,
  );
