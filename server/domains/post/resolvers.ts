import type { ServerContext } from '../../core/context';
import type { Resolvers } from '../../core/generated/resolvers';
import { bool, pageArgs, textList } from '../../core/resolverHelpers';
import { loadUser } from '../user/loaders';
import { loadCategory, loadLikes, loadReviews } from './loaders';
import type { PostRow } from './store';

const visibleTo = (p: PostRow, ctx: ServerContext) => (p.status === 1 && p.approval === 'approved') || p.user_id === ctx.viewer?.id;

/** Post lists are public, so the signed-out hero can show a featured post. */
export const postResolvers: Resolvers = {
  Query: {
    async postsApi(_, { input }, ctx) {
      const { skip, limit } = pageArgs(input.skip, input.limit, 16, 50);
      const { rows, count } = await ctx.stores.posts.list({
        ...input,
        kind: input.type === 'shot' && !input.kind ? 'project' : input.kind,
        ids: input.ids ? input.ids.filter((x): x is string => typeof x === 'string') : null,
        viewerId: ctx.viewer?.id ?? null,
        skip,
        limit,
      });
      return {
        posts: rows,
        count,
        nextCursor: skip + rows.length < count ? String(skip + rows.length) : null,
        hasNextPage: skip + rows.length < count,
        hasPreviousPage: skip > 0,
      };
    },
    async post(_, { id }, ctx) {
      const row = await ctx.stores.posts.byId(id);
      return row && visibleTo(row, ctx) ? row : null;
    },
  },
  Post: {
    seotitle: (p) => p.title,
    seobody: (p) => (p.body ? p.body.replace(/<[^>]*>/g, '').slice(0, 160) : null),
    readingMinutes: (p) => p.reading_minutes,
    images: (p) => textList(p.images),
    rejectionReason: (p, _, ctx) => (p.user_id === ctx.viewer?.id ? p.rejection_reason : null),
    fontFamily: (p) => p.font_family,
    figmaLink: (p) => p.figma_link,
    artist: (p, _, ctx) => loadUser(ctx, p.user_id),
    category: (p, _, ctx) => (p.category_id ? loadCategory(ctx, p.category_id) : null),
    poll: () => null,
    question: () => null,
    like: (p, _, ctx) => loadLikes(ctx, p.id),
    reviews: (p, _, ctx) => loadReviews(ctx, p.id),
    favorite: () => null,
    featured: (p) => bool(p.featured),
    status: (p) => bool(p.status),
    repostOfId: () => null,
    repostOf: () => null,
    sharedJobId: () => null,
    sharedJob: () => null,
    repostCount: () => 0,
    repostedByMe: () => false,
  },
  Like: {
    user: (l, _, ctx) => loadUser(ctx, l.user_id),
  },
};
