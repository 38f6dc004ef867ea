import type { ServerContext } from '../../core/context';
import { batched, rowByKey } from '../../core/loaders';

/** The comment if the caller may read it; a hidden one answers as a missing one. */
export const loadReview = (ctx: ServerContext, id: string) =>
  rowByKey(
    ctx,
    'reviews.visibleById',
    (ids) => ctx.stores.reviews.visibleByIds(ids, ctx.viewer?.id ?? null),
    (r) => r.id,
    id,
  );

export const loadLikeCount = (ctx: ServerContext, reviewId: string) =>
  batched(ctx, 'reviews.likeCount', async (ids: readonly string[]) => {
    const counts = new Map(
      (await ctx.stores.reviews.likeCounts([...new Set(ids)])).map(
        (r) => [r.review_id, Number(r.n)] as const,
      ),
    );
    return ids.map((id) => counts.get(id) ?? 0);
  }).load(reviewId);

export const loadLikedByMe = (ctx: ServerContext, viewerId: string, reviewId: string) =>
  batched(ctx, 'reviews.likedByMe', async (ids: readonly string[]) => {
    const liked = new Set(
      (await ctx.stores.reviews.likedBy(viewerId, [...new Set(ids)])).map((r) => r.review_id),
    );
    return ids.map((id) => liked.has(id));
  }).load(reviewId);
