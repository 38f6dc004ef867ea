import type { ServerContext } from '../../core/context';
import { rowByKey, rowsByKey } from '../../core/loaders';

export const loadLikes = (ctx: ServerContext, postId: string) => rowsByKey(ctx, 'posts.likes', ctx.stores.posts.likesOf, (l) => l.post_id, postId);

export const loadReviews = (ctx: ServerContext, postId: string) => rowsByKey(ctx, 'posts.reviews', ctx.stores.posts.reviewsOf, (r) => r.post_id, postId);

export const loadCategory = (ctx: ServerContext, id: string) => rowByKey(ctx, 'posts.category', ctx.stores.posts.categoriesByIds, (c) => c.id, id);
