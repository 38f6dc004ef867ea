import { randomUUID } from 'node:crypto';

import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { Resolvers } from '../../core/generated/resolvers';
import { bool, iso, pageArgs, requireViewer, textList } from '../../core/resolverHelpers';
import { loadUser } from '../user/loaders';
import { profileOpen } from '../user/privacy';
import { discoveryQueries } from './discovery';
import {
  loadAnswers,
  loadCategory,
  loadLikes,
  loadMyFavorite,
  loadPoll,
  loadPollOptions,
  loadPollVotes,
  loadPost,
  loadQuestion,
  loadRepostCount,
  loadRepostedByMe,
  loadReviews,
} from './loaders';
import { repostRow, type PostRow } from './store';

const published = (p: PostRow) => p.status === 1 && p.approval === 'approved';
export const visibleTo = (p: PostRow, ctx: ServerContext) => published(p) || p.user_id === ctx.viewer?.id;

// one answer for a post that is missing and one the caller may not see
const noSuchPost = (ctx: ServerContext): never => fail(ctx.lang, 'NOT_FOUND', 'این پست پیدا نشد.', 'That post was not found.');

async function visiblePost(ctx: ServerContext, id: string): Promise<PostRow> {
  const post = await ctx.stores.posts.byId(id);
  return post && visibleTo(post, ctx) ? post : noSuchPost(ctx);
}

const passed = (deadline: string | null, ctx: ServerContext) => !!deadline && Date.parse(deadline) <= ctx.now();

function displayName(u: { first_name: string | null; last_name: string | null; username: string; client_title: string | null }) {
  const full = [u.first_name, u.last_name].map((s) => s?.trim()).filter(Boolean).join(' ');
  return full || u.client_title || u.username;
}

/** The poll as the caller sees it: counts once they voted, closed or own it; voters only where its setting allows. */
async function pollView(p: PostRow, ctx: ServerContext) {
  const poll = await loadPoll(ctx, p.id);
  if (!poll) return null;
  const [options, votes] = await Promise.all([loadPollOptions(ctx, poll.id), loadPollVotes(ctx, poll.id)]);
  const viewerId = ctx.viewer?.id ?? null;
  const isOwner = viewerId === p.user_id;
  const isClosed = passed(poll.closes_at, ctx);
  const mine = viewerId ? votes.find((v) => v.user_id === viewerId) : undefined;
  const showResults = isOwner || isClosed || !!mine;
  const canViewVoters = poll.voter_visibility === 'public' || (poll.voter_visibility === 'admins' && isOwner);
  const total = votes.length;
  return {
    id: poll.id,
    question: poll.question,
    showResults,
    isOwner,
    canVote: !!viewerId && !isOwner && !isClosed && !mine,
    voterVisibility: poll.voter_visibility,
    canViewVoters,
    myOptionId: mine?.option_id ?? null,
    totalVotes: total,
    closesAt: poll.closes_at,
    isClosed,
    options: await Promise.all(
      options.map(async (o) => {
        const chosen = votes.filter((v) => v.option_id === o.id);
        const voters = showResults && canViewVoters ? await Promise.all(chosen.map((v) => loadUser(ctx, v.user_id))) : [];
        return {
          id: o.id,
          text: o.text,
          votes: showResults ? chosen.length : 0,
          percent: showResults && total ? Math.round((chosen.length / total) * 1000) / 10 : 0,
          voters: voters.flatMap((u) => (u ? [{ id: u.id, name: displayName(u), avatar: u.avatar }] : [])),
        };
      }),
    ),
  };
}

async function questionBox(p: PostRow, ctx: ServerContext) {
  if (p.kind !== 'question') return null;
  const box = await loadQuestion(ctx, p.id);
  if (!box) return null;
  const answers = await loadAnswers(ctx, p.id);
  const viewerId = ctx.viewer?.id ?? null;
  const isOwner = viewerId === p.user_id;
  const isClosed = box.closed === 1 || passed(box.answers_close_at, ctx);
  const answered = !!viewerId && answers.some((a) => a.user_id === viewerId);
  return {
    id: p.id,
    answersCloseAt: box.answers_close_at,
    isClosed,
    answerCount: answers.length,
    viewerHasAnswered: answered,
    viewerCanAnswer: !!viewerId && !isOwner && !isClosed && (box.answers_mode === 'many' || !answered),
    isOwner,
    answersMode: box.answers_mode,
  };
}

/** Post lists are public, so the signed-out hero can show a featured post. */
export const postResolvers: Resolvers = {
  Query: {
    async postsApi(_, { input }, ctx) {
      const { skip, limit } = pageArgs(input.skip, input.limit, 16, 50);
      // one member's work is closed while their private profile is
      const artist = input.artist ? await ctx.stores.users.byId(input.artist) : undefined;
      if (artist && !(await profileOpen(ctx, artist))) return { posts: [], count: 0, nextCursor: null, hasNextPage: false, hasPreviousPage: skip > 0 };
      const { rows, count } = await ctx.stores.posts.list({
        ...input,
        kind: input.type === 'shot' && !input.kind ? 'project' : input.kind,
        ids: input.ids ? input.ids.filter((x): x is string => typeof x === 'string') : null,
        // the feed of whom the caller follows, whatever id the client put there
        following: input.following === undefined || input.following === null ? null : (ctx.viewer?.id ?? ''),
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
    async postApi(_, { slug }, ctx) {
      const row = await ctx.stores.posts.bySlug(slug);
      return row && visibleTo(row, ctx) ? row : null;
    },
    async categoriesApi(_, { input }, ctx) {
      const { skip, limit } = pageArgs(input.skip, input.limit, 20, 100);
      const { rows, count } = await ctx.stores.posts.categories({ ...input, skip, limit });
      return { categories: rows, count };
    },
    articleCategoriesApi: async (_, __, ctx) => (await ctx.stores.posts.articleCategories()).map((c) => ({ ...c, count: Number(c.count) })),
    ...discoveryQueries,
  },
  Mutation: {
    async createLike(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      const post = await visiblePost(ctx, input.post);
      const { id } = await ctx.stores.postSocial.toggleLike(randomUUID(), post.id, viewer.id, iso(ctx));
      return { id, post_id: post.id, user_id: viewer.id };
    },
    async createFavorite(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      const post = await visiblePost(ctx, input.post);
      const { id } = await ctx.stores.postSocial.toggleFavorite(randomUUID(), post.id, viewer.id, iso(ctx));
      return { id };
    },
    async countVisit(_, { id }, ctx) {
      // every opening of a post counts, signed in or not; drafts and hidden posts count nothing
      const post = await ctx.stores.posts.byId(id);
      if (!post || !published(post)) return false;
      await ctx.stores.posts.addVisit(post.id);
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
    poll: (p, _, ctx) => pollView(p, ctx),
    question: (p, _, ctx) => questionBox(p, ctx),
    like: (p, _, ctx) => loadLikes(ctx, p.id),
    reviews: (p, _, ctx) => loadReviews(ctx, p.id),
    favorite: async (p, _, ctx) => (ctx.viewer ? await loadMyFavorite(ctx, ctx.viewer.id, p.id) : null),
    featured: (p) => bool(p.featured),
    status: (p) => bool(p.status),
    repostOfId: (p) => p.repost_of_id,
    async repostOf(p, _, ctx) {
      if (!p.repost_of_id) return null;
      const original = await loadPost(ctx, p.repost_of_id);
      return original && visibleTo(original, ctx) ? original : null;
    },
    sharedJobId: () => null,
    sharedJob: () => null,
    repostCount: (p, _, ctx) => loadRepostCount(ctx, p.id),
    repostedByMe: async (p, _, ctx) => (ctx.viewer ? !!(await loadRepostedByMe(ctx, ctx.viewer.id, p.id)) : false),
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
