/*
 * Answers public post queries and maps stored post rows to the fields clients ask for. The list
 * query bounds paging, drops non-string ids and passes the viewer's id to the store along with the
 * filters, while the single lookup applies visibleTo itself. Rows from either query then go
 * through the Post field resolvers, which turn number flags into booleans, parse the image JSON
 * and look up related users, categories, likes and reviews for each post.
 */
import type { ServerContext } from '../context';
import type { PostQuery, PostRow } from '../store/post';
import { bool, pageArgs } from './shared';

// The filter fields of the store's query as the client sends them; paging and the id list arrive looser.
type GetPostsArgs = Omit<PostQuery, 'viewerId' | 'skip' | 'limit' | 'ids'> & {
  skip?: number | null;
  limit?: number | null;
  ids?: (string | null)[] | null;
  type?: string | null;
};

/**
 * Other people see a post only when its status is 1 and it is approved; the owner sees it in any
 * state. A signed-out caller has an undefined id, which equals no user_id.
 */
const visibleTo = (p: PostRow, ctx: ServerContext) => (p.status === 1 && p.approval === 'approved') || p.user_id === ctx.viewer?.id;

/** Post lists are public, so the signed-out hero can show a featured post. */
export const postResolvers = {
  Query: {
    postsApi(_: unknown, { input }: { input: GetPostsArgs }, ctx: ServerContext) {
      const { skip, limit } = pageArgs(input.skip, input.limit, 16, 50);
      // The spread comes first so that the cleaned values below replace the raw ones. Type 'shot'
      // without a kind becomes kind 'project'; an explicit kind wins.
      const { rows, count } = ctx.stores.posts.list({
        ...input,
        kind: input.type === 'shot' && !input.kind ? 'project' : input.kind,
        ids: input.ids ? input.ids.filter((x): x is string => typeof x === 'string') : null,
        viewerId: ctx.viewer?.id ?? null,
        skip,
        limit,
      });
      // The cursor is the next offset as text. With skip 16, 16 rows and a count of 40 it is "32";
      // at skip 32 the last 8 rows reach 40, so it is null.
      return {
        posts: rows,
        count,
        nextCursor: skip + rows.length < count ? String(skip + rows.length) : null,
        hasNextPage: skip + rows.length < count,
        hasPreviousPage: skip > 0,
      };
    },
    post(_: unknown, { id }: { id: string }, ctx: ServerContext) {
      const row = ctx.stores.posts.byId(id);
      return row && visibleTo(row, ctx) ? row : null;
    },
  },
  Post: {
    seotitle: (p: PostRow) => p.title,
    // Tags are removed before the cut, so markup does not use up the 160 characters and no tag is
    // cut in half.
    seobody: (p: PostRow) => (p.body ? p.body.replace(/<[^>]*>/g, '').slice(0, 160) : null),
    readingMinutes: (p: PostRow) => p.reading_minutes,
    images: (p: PostRow) => {
      try {
        // Malformed JSON or a value that is not an array gives an empty list, so one bad row does
        // not fail the query.
        const list: unknown = JSON.parse(p.images);
        return Array.isArray(list) ? list.filter((x) => typeof x === 'string') : [];
      } catch {
        return [];
      }
    },
    // Only the author learns why a post was rejected; everyone else gets null.
    rejectionReason: (p: PostRow, _: unknown, ctx: ServerContext) => (p.user_id === ctx.viewer?.id ? p.rejection_reason : null),
    fontFamily: (p: PostRow) => p.font_family,
    figmaLink: (p: PostRow) => p.figma_link,
    artist: (p: PostRow, _: unknown, ctx: ServerContext) => ctx.stores.users.byId(p.user_id),
    category: (p: PostRow, _: unknown, ctx: ServerContext) => (p.category_id ? ctx.stores.posts.category(p.category_id) : null),
    poll: () => null,
    question: () => null,
    like: (p: PostRow, _: unknown, ctx: ServerContext) => ctx.stores.posts.likes(p.id).map((l) => ({ id: l.id, user: ctx.stores.users.byId(l.user_id) })),
    reviews: (p: PostRow, _: unknown, ctx: ServerContext) => ctx.stores.posts.reviews(p.id),
    favorite: () => null,
    featured: (p: PostRow) => bool(p.featured),
    status: (p: PostRow) => bool(p.status),
    repostOfId: () => null,
    repostOf: () => null,
    sharedJobId: () => null,
    sharedJob: () => null,
    repostCount: () => 0,
    repostedByMe: () => false,
  },
};
