import type { ServerContext } from '../../core/context';
import { batched, byKey, groupByKey } from '../../core/loaders';

const unique = (keys: readonly string[]) => [...new Set(keys)];

export const loadLikes = (ctx: ServerContext, postId: string) =>
  batched(ctx, 'posts.likes', async (ids: readonly string[]) => groupByKey(ids, await ctx.stores.posts.likesOf(unique(ids)), (l) => l.post_id)).load(postId);

export const loadReviews = (ctx: ServerContext, postId: string) =>
  batched(ctx, 'posts.reviews', async (ids: readonly string[]) => groupByKey(ids, await ctx.stores.posts.reviewsOf(unique(ids)), (r) => r.post_id)).load(postId);

export const loadCategory = (ctx: ServerContext, id: string) =>
  batched(ctx, 'posts.category', async (ids: readonly string[]) => byKey(ids, await ctx.stores.posts.categoriesByIds(unique(ids)), (c) => c.id)).load(id);
