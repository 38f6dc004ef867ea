import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import { displayName } from '../user/displayName';
import { loadUser } from '../user/loaders';
import { loadPollChoices, loadQuestionBox, loadVisiblePost } from './loaders';
import type { PostRow, PostWithTallies } from './store';

export const published = (p: PostRow) => p.status === 1 && p.approval === 'approved';

// one answer for a post that is missing and one the caller may not see
export const noSuchPost = (ctx: ServerContext): never =>
  fail(ctx.lang, 'NOT_FOUND', 'این پست پیدا نشد.', 'That post was not found.');

export async function visiblePost(ctx: ServerContext, id: string): Promise<PostRow> {
  return (await loadVisiblePost(ctx, id)) ?? noSuchPost(ctx);
}

const passed = (deadline: string | null, ctx: ServerContext) =>
  !!deadline && Date.parse(deadline) <= ctx.now();

/** The poll as the caller sees it: counts once they voted, closed or own it; voters only where its setting allows. */
export async function pollView(p: PostRow, ctx: ServerContext) {
  const choices = await loadPollChoices(ctx, p.id);
  const first = choices[0];
  if (!first) return null;
  const poll = {
    id: first.poll_id,
    question: first.question,
    voter_visibility: first.voter_visibility,
    closes_at: first.closes_at,
  };
  const options: { id: string; text: string }[] = [];
  const votes: { option_id: string; user_id: string }[] = [];
  // an answer's rows come together, its votes oldest first; a poll without answers has one row without any
  for (const row of choices) {
    if (row.option_id === null) continue;
    if (options[options.length - 1]?.id !== row.option_id)
      options.push({ id: row.option_id, text: row.text ?? '' });
    if (row.voter_id !== null) votes.push({ option_id: row.option_id, user_id: row.voter_id });
  }
  return pollSeenBy(ctx, poll, options, votes, {
    isOwner: ctx.viewer?.id === p.user_id,
    ownerMayVote: false,
    seesVotersAsAdmin: false,
  });
}

/** `pollView` of a post; one read with its page knows whether it has a poll, so one without sends no read. */
export const postPoll = (p: PostRow | PostWithTallies, ctx: ServerContext) =>
  'has_poll' in p && !p.has_poll ? null : pollView(p, ctx);

/**
 * What a viewer is shown of a poll, a post's or a chat's: results once they voted, it closed or it is theirs;
 * voters where its setting lets them (an "admins" poll to its owner, and to whoever else the caller says).
 */
export async function pollSeenBy(
  ctx: ServerContext,
  poll: { id: string; question: string; voter_visibility: string; closes_at: string | null },
  options: readonly { id: string; text: string }[],
  votes: readonly { option_id: string; user_id: string }[],
  who: { isOwner: boolean; ownerMayVote: boolean; seesVotersAsAdmin: boolean },
) {
  const viewerId = ctx.viewer?.id ?? null;
  const { isOwner } = who;
  const isClosed = passed(poll.closes_at, ctx);
  const mine = viewerId ? votes.find((v) => v.user_id === viewerId) : undefined;
  const showResults = isOwner || isClosed || !!mine;
  const canViewVoters =
    poll.voter_visibility === 'public' ||
    (poll.voter_visibility === 'admins' && (isOwner || who.seesVotersAsAdmin));
  return {
    id: poll.id,
    question: poll.question,
    showResults,
    isOwner,
    canVote: !!viewerId && (who.ownerMayVote || !isOwner) && !isClosed && !mine,
    voterVisibility: poll.voter_visibility,
    canViewVoters,
    myOptionId: mine?.option_id ?? null,
    totalVotes: votes.length,
    closesAt: poll.closes_at,
    isClosed,
    options: await pollOptions(ctx, options, votes, showResults, canViewVoters),
  };
}

/** Each answer with its count and share once results show, and its voters where the poll lets them be seen. */
export function pollOptions(
  ctx: ServerContext,
  options: readonly { id: string; text: string }[],
  votes: readonly { option_id: string; user_id: string }[],
  showResults: boolean,
  canViewVoters: boolean,
) {
  const total = votes.length;
  return Promise.all(
    options.map(async (o) => {
      const chosen = votes.filter((v) => v.option_id === o.id);
      const voters =
        showResults && canViewVoters
          ? await Promise.all(chosen.map((v) => loadUser(ctx, v.user_id)))
          : [];
      return {
        id: o.id,
        text: o.text,
        votes: showResults ? chosen.length : 0,
        percent: showResults && total ? Math.round((chosen.length / total) * 1000) / 10 : 0,
        voters: voters.flatMap((u) =>
          u ? [{ id: u.id, name: displayName(u), avatar: u.avatar }] : [],
        ),
      };
    }),
  );
}

/** A question post's answer box; any other post has none, answered at once rather than as a promise. */
export function questionBox(p: PostRow, ctx: ServerContext) {
  return p.kind === 'question' ? questionBoxOf(p, ctx) : null;
}

async function questionBoxOf(p: PostRow, ctx: ServerContext) {
  const box = await loadQuestionBox(ctx, p.id);
  if (!box) return null;
  const viewerId = ctx.viewer?.id ?? null;
  const isOwner = viewerId === p.user_id;
  const isClosed = box.closed === 1 || passed(box.answers_close_at, ctx);
  const answered = !!viewerId && Number(box.viewer_answers) > 0;
  return {
    id: p.id,
    answersCloseAt: box.answers_close_at,
    isClosed,
    answerCount: Number(box.answer_count),
    viewerHasAnswered: answered,
    viewerCanAnswer:
      !!viewerId && !isOwner && !isClosed && (box.answers_mode === 'many' || !answered),
    isOwner,
    answersMode: box.answers_mode,
  };
}
