/*
 * Serves the GraphQL operations that act on a post already stored: deleting it, voting in its
 * poll, and reading, answering, closing or pruning its question. The resolvers identify the
 * caller, load the rows, test permission and state, and write through the stores last. A refused
 * test ends in `fail`, `forbidden` or `noSuchPost`, and the code relies on those not returning,
 * which is why non-null assertions follow them. Voting, answering and closing finish by building
 * the view the client shows next.
 */
import { randomUUID } from 'node:crypto';

import { QUESTION_ANSWER_MAX } from '../../../common/postRules';

import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { MutationResolvers, QueryResolvers } from '../../core/generated/resolvers';
import { iso, pageArgs, requireViewer } from '../../core/resolverHelpers';
import { voteChatPoll } from '../chat/polls';
import { displayName } from '../user/displayName';
import type { PostRow } from './store';
import { noSuchPost, pollView, questionBox, visiblePost } from './views';
import { exceedsLimit } from '../../../common/textLength';
import { userService } from '../user/service';

/** The longest answer to a question, in UTF-16 code units (the app's composer shares it). */

const forbidden = (ctx: ServerContext): never =>
  fail(
    ctx.lang,
    'FORBIDDEN',
    'این کار فقط از نویسنده پست برمی‌آید.',
    'Only the author of the post may do this.',
  );

/** A post the caller may see and wrote; someone else's post is refused, whatever the client claims. */
async function ownPost(ctx: ServerContext, id: string): Promise<PostRow> {
  // Signing in is settled before the post is loaded, and `visiblePost` runs before the author
  // test, so `forbidden` is reached only for a post the caller can see.
  const viewer = requireViewer(ctx);
  const post = await visiblePost(ctx, id);
  return post.user_id === viewer.id ? post : forbidden(ctx);
}

/**
 * A null deadline never passes. The limit itself counts as passed: with a deadline of 12:00:00.000
 * and a clock at that same millisecond, the result is true.
 */
const passed = (deadline: string | null, ctx: ServerContext) =>
  !!deadline && Date.parse(deadline) <= ctx.now();

/**
 * Loads a post together with its question row. The question is looked up only when the kind is
 * 'question', so any other kind ends in `noSuchPost` just as a missing row does.
 */
async function openQuestion(ctx: ServerContext, postId: string) {
  const post = await visiblePost(ctx, postId);
  const box =
    post.kind === 'question' ? await ctx.stores.postAttachments.questionOf(post.id) : undefined;
  if (!box) noSuchPost(ctx);
  return { post, box: box! };
}

/**
 * Returns the question's whole box view, not a bare number, for mutations that answer with the
 * updated question.
 */
const answerCount = async (ctx: ServerContext, post: PostRow) =>
  (await questionBox(post, ctx)) ?? noSuchPost(ctx);

export const postActionQueries: QueryResolvers = {
  async questionAnswers(_, { postId, skip, take }, ctx) {
    const viewer = requireViewer(ctx);
    const { post } = await openQuestion(ctx, postId);
    // Visibility is not enough here: the list of answers is for the question's author alone.
    if (post.user_id !== viewer.id) forbidden(ctx);
    const page = pageArgs(skip, take, 30, 50);
    const answers = await ctx.stores.postAttachments.answerPage(post.id, page.skip, page.limit);
    // Ids are deduplicated first, so three answers written by two members ask for two users.
    const writers = await userService(ctx).byIds([...new Set(answers.map((a) => a.user_id))]);
    const byId = new Map(writers.map((u) => [u.id, u]));
    return answers.map((a) => {
      // Looking writers up by id keeps the page in the store's order whatever order the users
      // arrive in. An answer whose writer was not returned stays in the list with a null `user`.
      const u = byId.get(a.user_id);
      return {
        id: a.id,
        body: a.body,
        created: a.created,
        user: u
          ? {
              id: u.id,
              name: displayName(u),
              username: u.username,
              avatar: u.avatar,
              verified: u.verified === 1,
            }
          : null,
      };
    });
  },
};

export const postActionMutations: MutationResolvers = {
  async deletePost(_, { id }, ctx) {
    const post = await ownPost(ctx, id);
    // `ownPost` has already matched the author to the viewer, so `post.user_id` is the caller's
    // own id here.
    return ctx.stores.posts.deleteOwn(post.id, post.user_id);
  },

  async votePoll(_, { pollId, optionId }, ctx) {
    const viewer = requireViewer(ctx);
    // Post polls are looked up first. An id not found here goes to `voteChatPoll`, and that early
    // return skips every check below.
    const poll = await ctx.stores.postAttachments.pollById(pollId);
    // polls sent in group chats are voted on through the same operation
    if (!poll) return (await voteChatPoll(ctx, pollId, optionId)) ?? noSuchPost(ctx);
    const post = await visiblePost(ctx, poll!.post_id);
    const option = await ctx.stores.postAttachments.optionById(optionId);
    // `optionById` searches by id alone, so the option's poll must be compared. A vote saved with
    // an option of another poll would match no row in the `pollChoicesOf` join.
    if (!option || option.poll_id !== poll!.id)
      fail(
        ctx.lang,
        'NOT_FOUND',
        'این گزینه در نظرسنجی نیست.',
        'That answer is not part of the poll.',
      );
    if (post.user_id === viewer.id)
      fail(
        ctx.lang,
        'FORBIDDEN',
        'به نظرسنجی خودتان نمی‌توانید رأی بدهید.',
        'You cannot vote in your own poll.',
      );
    if (passed(poll!.closes_at, ctx))
      fail(ctx.lang, 'POLL_CLOSED', 'رأی‌گیری این نظرسنجی تمام شده است.', 'This poll has ended.');
    const votes = await ctx.stores.postAttachments.votesOf([poll!.id]);
    if (votes.some((v) => v.user_id === viewer.id))
      fail(ctx.lang, 'ALREADY_VOTED', 'شما قبلاً رأی داده‌اید.', 'You have already voted.');
    // the unique row per member and poll settles two votes sent at once
    await ctx.stores.postAttachments.insertVote({
      id: randomUUID(),
      poll_id: poll!.id,
      option_id: option!.id,
      user_id: viewer.id,
      created: iso(ctx),
    });
    return (await pollView(post, ctx))!;
  },

  async answerQuestion(_, { postId, body }, ctx) {
    const viewer = requireViewer(ctx);
    const { post, box } = await openQuestion(ctx, postId);
    // Trimming comes before the length test and the insert, so an answer of spaces only counts as
    // empty, and "  yes  " is stored as "yes".
    const text = body.trim();
    if (!text || exceedsLimit(text, QUESTION_ANSWER_MAX)) {
      fail(
        ctx.lang,
        'INVALID_INPUT',
        'پاسخ باید بین ۱ تا ۳۰۰ نویسه باشد.',
        `An answer is 1 to ${QUESTION_ANSWER_MAX} characters.`,
      );
    }
    if (post.user_id === viewer.id)
      fail(
        ctx.lang,
        'FORBIDDEN',
        'به پرسش خودتان نمی‌توانید پاسخ دهید.',
        'You cannot answer your own question.',
      );
    // Either condition closes the question: the author's flag works even while the deadline is
    // still ahead or null.
    if (box.closed === 1 || passed(box.answers_close_at, ctx))
      fail(
        ctx.lang,
        'QUESTION_CLOSED',
        'مهلت پاسخ به این پرسش تمام شده است.',
        'This question is closed.',
      );
    // Any mode other than 'many' allows one answer per member, and only then is the extra lookup
    // made.
    if (
      box.answers_mode !== 'many' &&
      (await ctx.stores.postAttachments.hasAnswered(post.id, viewer.id))
    ) {
      fail(
        ctx.lang,
        'ALREADY_ANSWERED',
        'شما به این پرسش پاسخ داده‌اید.',
        'You have already answered this question.',
      );
    }
    await ctx.stores.postAttachments.insertAnswer({
      id: randomUUID(),
      post_id: post.id,
      user_id: viewer.id,
      body: text,
      created: iso(ctx),
    });
    return answerCount(ctx, post);
  },

  async closeQuestion(_, { postId }, ctx) {
    const viewer = requireViewer(ctx);
    const { post } = await openQuestion(ctx, postId);
    if (post.user_id !== viewer.id) forbidden(ctx);
    await ctx.stores.postAttachments.closeQuestion(post.id);
    return answerCount(ctx, post);
  },

  // The right to delete belongs to the question's author, not to the answer's writer. The post is
  // read directly, without `visiblePost`, and a missing post is refused as forbidden.
  async deleteQuestionAnswer(_, { answerId }, ctx) {
    const viewer = requireViewer(ctx);
    const answer = await ctx.stores.postAttachments.answerById(answerId);
    if (!answer) fail(ctx.lang, 'NOT_FOUND', 'این پاسخ پیدا نشد.', 'That answer was not found.');
    const post = await ctx.stores.posts.byId(answer!.post_id);
    if (!post || post.user_id !== viewer.id) forbidden(ctx);
    await ctx.stores.postAttachments.deleteAnswer(answer!.id);
    return true;
  },
};
