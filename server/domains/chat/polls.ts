/*
 * Takes a group poll from its input to stored rows and on to what each viewer sees. The input is
 * checked before the message is stored, and the result is then saved under that message's id.
 * Views read through the context's loaders, while a vote reads and writes the stores directly, so
 * it has to clear the loaders before it builds the view it returns.
 */
import { randomUUID } from 'node:crypto';

import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import { rowByKey, rowsByKey } from '../../core/loaders';
import { iso, requireViewer } from '../../core/resolverHelpers';
import { checkPoll } from '../compose/rules';
import { pollSeenBy } from '../post/views';
import { loadViewerMember } from './loaders';
import { changeChat } from './service';
import type { ChatRow, MessageRow } from './store';

const VISIBILITIES = new Set(['anonymous', 'admins', 'public']);

/** A poll goes into group chats only, cleaned and checked as a post's poll is. */
export function checkChatPoll(
  ctx: ServerContext,
  chat: ChatRow,
  input: {
    question: string;
    options: readonly string[];
    voterVisibility?: string | null;
    durationHours?: number | null;
  },
) {
  if (chat.is_group !== 1)
    fail(
      ctx.lang,
      'INVALID_INPUT',
      'نظرسنجی فقط در گروه فرستاده می‌شود.',
      'Polls can be sent in group chats only.',
    );
  const poll = checkPoll(ctx, input);
  // A missing or null choice becomes anonymous; any other value must be in the set.
  const visibility = input.voterVisibility ?? 'anonymous';
  if (!VISIBILITIES.has(visibility))
    fail(
      ctx.lang,
      'INVALID_INPUT',
      'نمایش رأی‌دهندگان معتبر نیست.',
      'Not a valid voter visibility.',
    );
  return { ...poll, visibility };
}

/**
 * Needs only the stores and the clock, so createMessage can pass a transaction's stores and have
 * the poll saved with its message or not at all.
 */
export async function saveChatPoll(
  ctx: Pick<ServerContext, 'stores' | 'now'>,
  messageId: string,
  poll: ReturnType<typeof checkChatPoll>,
) {
  // A length of 24 hours adds 24 * 3,600,000 = 86,400,000 ms to now; no length, or 0, stores null
  // and the poll never closes.
  const closes = poll.closesInHours
    ? new Date(ctx.now() + poll.closesInHours * 3_600_000).toISOString()
    : null;
  await ctx.stores.chatPolls.create(
    {
      id: randomUUID(),
      message_id: messageId,
      question: poll.question,
      voter_visibility: poll.visibility,
      closes_at: closes,
      created: iso(ctx),
    },
    poll.options.map((text) => ({ id: randomUUID(), text })),
  );
}

/**
 * The store's functions are handed over bare, which works because they close over db and never use
 * `this`.
 */
const loadPoll = (ctx: ServerContext, messageId: string) =>
  rowByKey(
    ctx,
    'chatPolls.byMessage',
    ctx.stores.chatPolls.byMessages,
    (p) => p.message_id,
    messageId,
  );
const loadOptions = (ctx: ServerContext, pollId: string) =>
  rowsByKey(ctx, 'chatPolls.options', ctx.stores.chatPolls.optionsOf, (o) => o.poll_id, pollId);
const loadVotes = (ctx: ServerContext, pollId: string) =>
  rowsByKey(ctx, 'chatPolls.votes', ctx.stores.chatPolls.votesOf, (v) => v.poll_id, pollId);

/** The poll of a group message as the caller sees it: counts once they voted, it closed or it is theirs. */
export async function chatPollView(m: MessageRow, ctx: ServerContext) {
  // Only messages of type poll cost a read; the others answer null at once.
  const poll = m.type === 'poll' ? await loadPoll(ctx, m.id) : null;
  if (!poll) return null;
  const [options, votes] = await Promise.all([loadOptions(ctx, poll.id), loadVotes(ctx, poll.id)]);
  const viewerId = ctx.viewer?.id ?? null;
  // a page of group messages reads its members once, not once per poll
  const admin =
    poll.voter_visibility === 'admins' &&
    !!viewerId &&
    (await loadViewerMember(ctx, m.chat_id))?.role === 'admin';
  // in a group the author votes like everyone else
  return pollSeenBy(ctx, poll, options, votes, {
    isOwner: viewerId === m.user_id,
    ownerMayVote: true,
    seesVotersAsAdmin: admin,
  });
}

/** A vote in a group poll: members of the chat only, once each, while it is open. Null when no chat poll has the id. */
export async function voteChatPoll(ctx: ServerContext, pollId: string, optionId: string) {
  const viewer = requireViewer(ctx);
  const poll = await ctx.stores.chatPolls.byId(pollId);
  if (!poll) return null;
  // The poll knows its chat only through its message; a message that is gone and a viewer outside
  // the chat get the same answer.
  const message = await ctx.stores.chats.messageById(poll.message_id);
  const member = message ? await ctx.stores.chats.member(message.chat_id, viewer.id) : undefined;
  if (!message || !member)
    fail(ctx.lang, 'NOT_FOUND', 'این نظرسنجی پیدا نشد.', 'The poll was not found.');
  // Searched among this poll's own options, since the store would not notice an option id taken
  // from another poll.
  const option = (await ctx.stores.chatPolls.optionsOf([poll.id])).find((o) => o.id === optionId);
  if (!option)
    fail(
      ctx.lang,
      'NOT_FOUND',
      'این گزینه در نظرسنجی نیست.',
      'That answer is not part of the poll.',
    );
  // The closing moment itself is already too late: a poll closing at 12:00:00.000 refuses a vote
  // made exactly then.
  if (poll.closes_at && Date.parse(poll.closes_at) <= ctx.now())
    fail(ctx.lang, 'POLL_CLOSED', 'رأی‌گیری این نظرسنجی تمام شده است.', 'This poll has ended.');
  // The insert itself tells whether the member had voted, with no separate look beforehand that a
  // second vote sent at the same moment could slip past.
  if (
    !(await ctx.stores.chatPolls.vote({
      poll_id: poll.id,
      option_id: option.id,
      user_id: viewer.id,
      created: iso(ctx),
    }))
  ) {
    fail(ctx.lang, 'ALREADY_VOTED', 'شما قبلاً رأی داده‌اید.', 'You have already voted.');
  }
  // Votes loaded earlier in this context would otherwise be reused, and the returned view could
  // miss the new one.
  ctx.loaders.clear();
  await changeChat(ctx, message.chat_id, { kind: 'updated', messageId: message.id });
  return (await chatPollView(message, ctx))!;
}
