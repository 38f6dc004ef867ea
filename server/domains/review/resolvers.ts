import { randomUUID } from 'node:crypto';

import { REVIEW_COMMENT_MAX } from '../../../common/postRules';
import { hasVisibleText } from '../../../common/textRules';
import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { Resolvers } from '../../core/generated/resolvers';
import { iso, pageArgs, requireViewer } from '../../core/resolverHelpers';
import { loadVisiblePost } from '../post/loaders';
import type { PostRow } from '../post/store';
import { courseReviews } from '../course/reviews';
import { notify } from '../notification/notify';
import { loadUser } from '../user/loaders';
import type { UserRow } from '../user/store';
import { loadLikeCount, loadLikedByMe, loadReview } from './loaders';
import { MENTION_PREFIX, mentionedUsernames } from './mentions';
import type { ReviewRef, ReviewRow } from './store';
import { exceedsLimit } from '../../../common/textLength';
import { postService } from '../post/service';

const MENTION_SUGGESTIONS = 8;

// one answer for a comment or post that is missing and one the caller may not see
const noSuchPost = (ctx: ServerContext): never =>
  fail(ctx.lang, 'NOT_FOUND', 'این پست پیدا نشد.', 'That post was not found.');
const noSuchComment = (ctx: ServerContext): never =>
  fail(ctx.lang, 'NOT_FOUND', 'این نظر پیدا نشد.', 'That comment was not found.');

const readablePost = async (ctx: ServerContext, id: string): Promise<PostRow | null> =>
  (await loadVisiblePost(ctx, id)) ?? null;

/** A comment the caller may read: on a post they may see, by a member whose work is open to them. */
const readableReview = async (ctx: ServerContext, id: string): Promise<ReviewRow | null> =>
  (await loadReview(ctx, id)) ?? null;

/** Who may comment: a signed-in member on a published post they can see (a private author's post only their accepted followers see). */
async function commentablePost(
  ctx: ServerContext,
  viewer: UserRow,
  postId: string,
): Promise<PostRow> {
  const post = (await readablePost(ctx, postId)) ?? noSuchPost(ctx);
  if (post.user_id === viewer.id) return post;
  if (post.status !== 1 || post.approval !== 'approved') noSuchPost(ctx);
  return post;
}

const CONTEXT_MAX = 200;

/**
 * Tells the author, the answered commenter and every mentioned member who may see the post; never the writer.
 * The comment's own text travels as the notification's message: the list shows it under the sentence.
 */
async function notifyAbout(
  ctx: ServerContext,
  writer: UserRow,
  post: PostRow,
  body: string,
  parent: ReviewRow | null,
  reviewId: string,
) {
  const told = new Set<string>([writer.id]);
  const message = body.slice(0, CONTEXT_MAX);
  const tell = async (userId: string, type: string) => {
    if (told.has(userId)) return;
    told.add(userId);
    await notify(ctx, { userId, type, message, actorId: writer.id, postId: post.id, reviewId });
  };
  for (const member of await ctx.stores.reviews.usersByUsernames(mentionedUsernames(body))) {
    // a draft is for its author alone, and a private author's post for their followers
    if (!(await postService(ctx).visibleByIds([post.id], member.id)).length) continue;
    await tell(member.id, 'mention');
  }
  if (parent) await tell(parent.user_id, 'comment_reply');
  await tell(post.user_id, 'comment');
}

export const reviewResolvers: Resolvers = {
  Query: {
    async reviewsApi(_, { input }, ctx) {
      if (input.course) return courseReviews(ctx, input.course, input.skip, input.limit);
      if (!input.post) return { reviews: [], count: 0 };
      if (!(await readablePost(ctx, input.post))) return { reviews: [], count: 0 };
      const { skip, limit } = pageArgs(input.skip, input.limit, 20, 50);
      const { rows, count } = await ctx.stores.reviews.page(
        input.post,
        ctx.viewer?.id ?? null,
        skip,
        limit,
      );
      return { reviews: rows, count };
    },
    review: (_, { id }, ctx) => readableReview(ctx, id),
    async mentionUsers(_, { prefix }, ctx) {
      requireViewer(ctx);
      const typed = prefix.trim();
      if (!MENTION_PREFIX.test(typed)) return [];
      return ctx.stores.reviews.usersByPrefix(typed, MENTION_SUGGESTIONS);
    },
  },
  Mutation: {
    async createReview(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      if (input.type !== 'post' || !input.post)
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'فقط برای پست‌ها می‌توان نظر گذاشت.',
          'Only posts take comments.',
        );
      const body = input.body.trim();
      if (!hasVisibleText(body))
        fail(ctx.lang, 'INVALID_INPUT', 'متن نظر خالی است.', 'The comment is empty.');
      if (exceedsLimit(body, REVIEW_COMMENT_MAX))
        fail(
          ctx.lang,
          'COMMENT_TOO_LONG',
          `نظر حداکثر ${REVIEW_COMMENT_MAX} نویسه است.`,
          `A comment holds at most ${REVIEW_COMMENT_MAX} characters.`,
        );
      const post = await commentablePost(ctx, viewer, input.post);
      let parent: ReviewRow | null = null;
      if (input.parentReviewId) {
        parent = (await loadReview(ctx, input.parentReviewId)) ?? null;
        if (!parent || parent.post_id !== post.id) noSuchComment(ctx);
      }
      if (!(await ctx.reviewLimits.comment.consume(viewer.id))) {
        fail(
          ctx.lang,
          'TOO_MANY_ATTEMPTS',
          'نظرهای زیادی فرستادید؛ کمی بعد دوباره بنویسید.',
          'Too many comments; try again a little later.',
        );
      }
      const created = iso(ctx);
      const row: ReviewRow = {
        id: randomUUID(),
        post_id: post.id,
        user_id: viewer.id,
        body,
        // a reply joins the thread of the comment it answers
        parent_review_id: parent?.id ?? null,
        thread_id: null,
        created,
        updated: created,
      };
      row.thread_id = parent ? (parent.thread_id ?? parent.id) : row.id;
      await ctx.stores.reviews.insert(row);
      await notifyAbout(ctx, viewer, post, body, parent, row.id);
      return row;
    },
    async setCommentLiked(_, { reviewId, liked }, ctx) {
      const viewer = requireViewer(ctx);
      const review = (await readableReview(ctx, reviewId)) ?? noSuchComment(ctx);
      if (!(await ctx.reviewLimits.like.consume(viewer.id))) {
        fail(
          ctx.lang,
          'TOO_MANY_ATTEMPTS',
          'کمی بعد دوباره امتحان کنید.',
          'Try again a little later.',
        );
      }
      await ctx.stores.reviews.setLiked(randomUUID(), review.id, viewer.id, liked, iso(ctx));
      return liked;
    },
  },
  Review: {
    answers: (r) => r.answers ?? null,
    parentReviewId: async (r, _, ctx) => (await full(ctx, r))?.parent_review_id ?? null,
    likeCount: (r, _, ctx) => loadLikeCount(ctx, r.id),
    likedByMe: (r, _, ctx) => (ctx.viewer ? loadLikedByMe(ctx, ctx.viewer.id, r.id) : false),
    async parentReview(r, _, ctx) {
      const parentId = (await full(ctx, r))?.parent_review_id;
      return parentId ? ((await loadReview(ctx, parentId)) ?? null) : null;
    },
    user: async (r, _, ctx) => {
      const row = await full(ctx, r);
      return row ? loadUser(ctx, row.user_id) : null;
    },
    comment: async (r, _, ctx) => {
      const row = await full(ctx, r);
      return row ? { id: row.id, body: row.body } : null;
    },
    post: (r, _, ctx) => readablePost(ctx, r.post_id),
    created: async (r, _, ctx) => (await full(ctx, r))?.created ?? null,
    updated: async (r, _, ctx) => {
      const row = await full(ctx, r);
      return row ? (row.updated ?? row.created) : null;
    },
  },
};

/** The whole row behind a reference: a post's list of comment ids holds only the id. */
async function full(ctx: ServerContext, r: ReviewRef): Promise<ReviewRow | null> {
  return r.user_id !== undefined ? (r as ReviewRow) : loadReview(ctx, r.id);
}
