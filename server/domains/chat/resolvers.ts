import { randomUUID } from 'node:crypto';

import {
  EDIT_WINDOW_MS,
  MAX_MESSAGE_LENGTH,
  PINNED_CHATS_LIMIT,
  VOICE_MAX_SECONDS,
} from '../../../common/chatRules';
import { hasVisibleText } from '../../../common/textRules';

import type { ServerContext } from '../../core/context';
import { pairsOf } from '../../core/database/dialect';
import { fail } from '../../core/errors';
import type { Resolvers } from '../../core/generated/resolvers';
import { bool, checkSearchTerm, iso, pageArgs, requireViewer } from '../../core/resolverHelpers';
import { spendBudget } from '../base/budgets';
import { saveUploadedImage } from '../image/upload';
import { present } from '../../core/loaders';
import { loadJob } from '../job/loaders';
import { loadVisiblePost } from '../post/loaders';
import { loadUser } from '../user/loaders';
import { endCallBetween, requireNotBlocked, requireOpenChat } from './blocks';
import { requireMayWrite, requireMember, requireMemberAmong, requireMessage } from './membership';
import { checkNewChecklist, saveNewChecklist } from './checklists';
import { checkChatPoll, saveChatPoll } from './polls';
import {
  loadChat,
  loadMembers,
  loadMessage,
  loadReactions,
  loadUnread,
  loadViewerMember,
} from './loaders';
import { announceTyping, changeChat, createChat, eventOf, postMessage } from './service';
import { saveChatFile, sniffDocument, sniffVoice } from './uploads';
import {
  otherInDirect,
  type ChatEventKind,
  type ChatEventRow,
  type ChatRow,
  type MemberRow,
  type MessageRow,
  type PageRow,
  type ReactionRow,
} from './store';
import type { UserRow } from '../user/store';
import { exceedsLimit } from '../../../common/textLength';
import { userService } from '../user/service';
import { jobService } from '../job/service';
import { storyService } from '../story/service';

const MID = /^[A-Za-z0-9._:-]{1,100}$/;

/** What one catch-up answer carries at most; a member further behind reads the head page again. */
const CATCH_UP_LIMIT = 200;

async function savedChat(ctx: ServerContext, userId: string): Promise<ChatRow> {
  const existing = await ctx.stores.chats.savedFor(userId);
  if (existing) return existing;
  const id = randomUUID();
  await createChat(
    ctx,
    {
      id,
      is_group: 0,
      saved_for: userId,
      subject: null,
      avatar: null,
      from_id: userId,
      to_id: userId,
      created: iso(ctx),
    },
    [{ id: randomUUID(), userId, role: 'member' }],
  );
  return (await ctx.stores.chats.chatById(id)) as ChatRow;
}

async function directChat(ctx: ServerContext, me: string, other: string): Promise<ChatRow | null> {
  if (me === other) return savedChat(ctx, me);
  if (!(await userService(ctx).byId(other))) return null;
  const existing = await ctx.stores.chats.direct(me, other);
  if (existing) return existing;
  const id = randomUUID();
  await createChat(
    ctx,
    {
      id,
      is_group: 0,
      saved_for: null,
      subject: null,
      avatar: null,
      from_id: me,
      to_id: other,
      created: iso(ctx),
    },
    [
      { id: randomUUID(), userId: me, role: 'member' },
      { id: randomUUID(), userId: other, role: 'member' },
    ],
  );
  return (await ctx.stores.chats.chatById(id)) as ChatRow;
}

/** A job invitation names one of the sender's own open, approved offers. */
async function requireInvitableJob(
  ctx: ServerContext,
  senderId: string,
  jobId: string | null | undefined,
): Promise<string> {
  const job = jobId ? await jobService(ctx).byId(jobId) : undefined;
  // the same answer for an unknown offer and another company's
  if (!job || job.user_id !== senderId)
    fail(ctx.lang, 'JOB_NOT_FOUND', 'این آگهی پیدا نشد.', 'The job offer was not found.');
  if (job.status !== 1 || job.approval !== 'approved') {
    fail(
      ctx.lang,
      'JOB_NOT_OPEN',
      'فقط آگهی‌های باز و تأییدشده را می‌توانید بفرستید.',
      'Only open, approved offers can be sent.',
    );
  }
  return job.id;
}

/** A story reply goes only to the story's author, in their direct chat, while the story is live. */
async function storyRepliedTo(
  ctx: ServerContext,
  storyId: string,
  recipient: string | null,
): Promise<string> {
  const story = await storyService(ctx).byId(storyId);
  if (!story || !recipient || story.user_id !== recipient || story.expires_at <= iso(ctx)) {
    fail(
      ctx.lang,
      'STORY_NOT_FOUND',
      'این استوری پیدا نشد یا تمام شده است.',
      'The story was not found or has expired.',
    );
  }
  return story.id;
}

async function blockStatusOf(ctx: ServerContext, userId: string) {
  const viewer = requireViewer(ctx);
  return { userId, ...(await ctx.stores.chats.blockBetween(viewer.id, userId)) };
}

/**
 * Events of one kind from the caller's own stream, of one chat or all of theirs: the service sends each
 * event to the members it had at that moment, so a member who leaves stops receiving at once.
 */
function chatSubscription(kind: ChatEventKind) {
  return async (_: unknown, { chatId }: { chatId?: string | null }, ctx: ServerContext) => {
    const viewer = requireViewer(ctx);
    if (chatId) await requireMember(ctx, chatId);
    return ctx.pubsub.subscribe(
      'chatEvent',
      (e) => e.kind === kind && (!chatId || e.chatId === chatId),
      viewer.id,
    );
  };
}

/** A message event's message as stored now: one subscription keeps one context, so its loaders start afresh. */
async function eventMessage(e: ChatEventRow, ctx: ServerContext) {
  ctx.loaders.clear();
  return (await ctx.stores.chats.messageById(e.messageId as string)) as MessageRow;
}

const messageEvent = (kind: 'message' | 'updated' | 'reaction') => ({
  subscribe: chatSubscription(kind),
  resolve: (e: ChatEventRow, _: unknown, ctx: ServerContext) => eventMessage(e, ctx),
});

/** The answer to a resend: the stored message, as long as it went to the same chat. */
function sameSend(ctx: ServerContext, earlier: MessageRow, chatId: string): MessageRow {
  if (earlier.chat_id !== chatId)
    fail(
      ctx.lang,
      'INVALID_INPUT',
      'این شناسه پیام پیش‌تر به کار رفته است.',
      'The message id was already used.',
    );
  return earlier;
}

/** A voice note's length in seconds, as the recorder measured it; the recorder stops itself at 600. */
function voiceLength(ctx: ServerContext, seconds: number | null | undefined): number | null {
  if (seconds === null || seconds === undefined) return null;
  if (!Number.isFinite(seconds) || seconds < 0 || seconds > VOICE_MAX_SECONDS + 1)
    fail(
      ctx.lang,
      'INVALID_INPUT',
      'طول پیام صوتی نامعتبر است.',
      'The voice message length is not valid.',
    );
  return seconds;
}

/** The chat list's preview of a message of each kind; the app translates the fixed English ones. */
const LAST_TEXT: Record<string, (body: string | null, fileName: string | null) => string | null> = {
  image: (body) => body ?? 'Photo',
  post: () => 'Post',
  job_invite: (body) => body ?? 'Job invitation',
  voice: () => 'Voice message',
  file: (body, fileName) => body ?? fileName ?? 'File',
};

/** The words the chat list shows for a new message of this kind. */
export const lastTextOf = (type: string, body: string | null, fileName: string | null) =>
  LAST_TEXT[type]?.(body, fileName) ?? body;

interface ReactionTotal {
  emoji: string;
  count: number;
  userIds: string[];
}

/** What a page of messages already read for each of its messages, so their fields answer without a wait. */
interface Held {
  chat?: ChatRow;
  replyTo?: MessageRow | null;
  user?: UserRow | null;
  reactions?: ReactionTotal[];
  read?: string | null;
}
// kept on the page's own rows, in the slot their statement leaves empty (adding a property to a row cost more than
// the fields it saved); a replied message read by id gets one of its own
type Holding = MessageRow & { page_held?: Held | null };
const held = {
  get: (m: MessageRow) => (m as Holding).page_held ?? undefined,
  has: (m: MessageRow) => !!(m as Holding).page_held,
  set: (m: MessageRow, page: Held) => {
    (m as Holding).page_held = page;
  },
};

/** When the message counts as read for the viewer: by the others if it is theirs, else by the viewer. */
function readOf(m: MessageRow, members: readonly MemberRow[], viewerId: string): string | null {
  if (m.user_id === viewerId) {
    // the earliest last-read moment among the others who have read it
    let earliest: string | null = null;
    for (const x of members)
      if (x.user_id !== m.user_id && x.last_read_at !== null && x.last_read_at >= m.created)
        if (earliest === null || x.last_read_at < earliest) earliest = x.last_read_at;
    return earliest;
  }
  const at = members.find((x) => x.user_id === viewerId)?.last_read_at;
  return at && at >= m.created ? at : null;
}

const reactionTotals = (rows: readonly ReactionRow[]): ReactionTotal[] =>
  pairTotals(rows.map((r) => [r.emoji, r.user_id]));

/** `readOf` for each message of a page, in one loop: the others' read moments sorted once, instead of walked per message. */
function pageReads(
  members: readonly MemberRow[],
  viewerId: string,
  messages: readonly MessageRow[],
): (string | null)[] {
  const mine = members.find((x) => x.user_id === viewerId)?.last_read_at ?? null;
  const others = members
    .filter((x) => x.user_id !== viewerId && x.last_read_at !== null)
    .map((x) => x.last_read_at as string)
    .sort();
  const reads: (string | null)[] = [];
  for (const m of messages) {
    if (m.user_id !== viewerId) {
      reads.push(mine !== null && mine >= m.created ? mine : null);
      continue;
    }
    // the earliest of the others' moments at or after the message
    let low = 0;
    let high = others.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if ((others[mid] as string) < m.created) low = mid + 1;
      else high = mid;
    }
    reads.push(low < others.length ? (others[low] as string) : null);
  }
  return reads;
}

/** Reaction totals of `[emoji, user]` pairs, oldest first: each emoji where it first appears. */
function pairTotals(pairs: readonly [string, string][]): ReactionTotal[] {
  if (!pairs.length) return [];
  const totals = new Map<string, string[]>();
  for (const [emoji, userId] of pairs) {
    const ids = totals.get(emoji);
    if (ids) ids.push(userId);
    else totals.set(emoji, [userId]);
  }
  return [...totals].map(([emoji, userIds]) => ({ emoji, count: userIds.length, userIds }));
}

/**
 * Reads at once what every message of a page shows of its replies and senders (its chat, members and reactions
 * came with it), so the page's fields answer without a promise each.
 */
async function holdPage(
  ctx: ServerContext,
  chat: ChatRow,
  members: MemberRow[],
  viewerId: string,
  messages: PageRow[],
): Promise<void> {
  // one load per distinct row rather than per message: the loaders' batches, and so the statements, stay the same
  const replyIds = distinct(messages, (m) => m.reply_to);
  // the replied messages are part of the page: when they cannot be read, neither can the page
  const replyRows = await Promise.all(replyIds.map((id) => loadMessage(ctx, id)));
  const replyById = new Map<string, MessageRow | null>();
  replyRows.forEach((row, i) => replyById.set(replyIds[i] as string, row));
  const replies = messages.map((m) => (m.reply_to ? (replyById.get(m.reply_to) ?? null) : null));
  let users: Map<string, UserRow | null> | null;
  try {
    // the senders of the messages and of those they reply to come in one batch
    const userIds = distinct([...messages, ...replies], (m) => m?.user_id);
    const userRows = await Promise.all(userIds.map((id) => loadUser(ctx, id)));
    users = new Map(userRows.map((u, i) => [userIds[i] as string, u]));
  } catch {
    // each field reads on its own and reports its own error
    users = null;
  }
  const reads = pageReads(members, viewerId, messages);
  messages.forEach((m, i) => {
    const replyTo = replies[i] ?? null;
    const reactions = pairTotals(pairsOf(m.page_reactions));
    if (!users) {
      held.set(m, { chat, replyTo, reactions, read: reads[i] ?? null });
      return;
    }
    held.set(m, {
      chat,
      replyTo,
      user: users.get(m.user_id) ?? null,
      reactions,
      read: reads[i] ?? null,
    });
    if (replyTo && !held.has(replyTo))
      held.set(replyTo, { user: users.get(replyTo.user_id) ?? null });
  });
}

/** The distinct non-empty keys of the rows, in the order they first appear. */
function distinct<R>(rows: readonly R[], keyOf: (row: R) => string | null | undefined): string[] {
  const keys = new Set<string>();
  for (const row of rows) {
    const key = keyOf(row);
    if (key) keys.add(key);
  }
  return [...keys];
}

export const chatResolvers: Resolvers = {
  Query: {
    async getMessages(_, { input }, ctx) {
      const { chat, members } = await requireMemberAmong(ctx, input.chat);
      const { skip, limit } = pageArgs(input.skip, input.limit, 30, 100);
      const viewer = requireViewer(ctx).id;
      const { rows: messages, count } = await ctx.stores.chats.page(chat.id, viewer, skip, limit);
      await holdPage(ctx, chat, members, viewer, messages);
      return { messages, count, seq: chat.seq };
    },
    async chatsApi(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      checkSearchTerm(ctx, input.searchTerm);
      const { skip, limit } = pageArgs(input.skip, input.limit, 20, 100);
      const { rows, count } = await ctx.stores.chats.list({
        viewer: viewer.id,
        skip,
        limit,
        archived: !!input.archived,
        searchTerm: input.searchTerm,
      });
      return { chats: rows, count };
    },
    chatApi: async (_, { id }, ctx) => (await requireMember(ctx, id)).chat,
    pinnedMessages: async (_, { chatId }, ctx) =>
      ctx.stores.chats.pinned((await requireMember(ctx, chatId)).chat.id, requireViewer(ctx).id),
    blockStatus: (_, { userId }, ctx) => blockStatusOf(ctx, userId),
    savedMessagesChatApi: (_, __, ctx) => savedChat(ctx, requireViewer(ctx).id),
    checkChatApi: (_, { to }, ctx) => directChat(ctx, requireViewer(ctx).id, to),
    unreadMessagesCount: (_, __, ctx) => ctx.stores.chats.unreadAll(requireViewer(ctx).id),
    async chatEventsSince(_, { chatId, after }, ctx) {
      const { chat } = await requireMember(ctx, chatId);
      const rows = await ctx.stores.chats.eventsAfter(
        chat.id,
        Math.max(0, after),
        CATCH_UP_LIMIT + 1,
      );
      // a number beyond the chat's own means the app holds another history: it starts over
      const complete = rows.length <= CATCH_UP_LIMIT && after <= chat.seq;
      return {
        chatId: chat.id,
        events: complete ? rows.map(eventOf) : [],
        seq: Math.max(chat.seq, rows[rows.length - 1]?.seq ?? 0),
        complete,
      };
    },
  },
  Mutation: {
    async createMessage(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      // expense lines are written by the service alone
      if (input.type === 'dong')
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'این نوع پیام را نمی‌توان فرستاد.',
          'Messages of this type cannot be sent.',
        );
      // checked before any chat is made, like the right to write below
      const jobId =
        input.type === 'job_invite' || input.job
          ? await requireInvitableJob(ctx, viewer.id, input.job)
          : null;
      let chat: ChatRow | null;
      if (input.chat) {
        chat = (await requireMember(ctx, input.chat)).chat;
        await requireNotBlocked(ctx, viewer.id, otherInDirect(chat, viewer.id));
        await requireMayWrite(ctx, viewer.id, otherInDirect(chat, viewer.id));
      } else if (input.toid) {
        // checked before the chat is made, so a refused send leaves no empty chat behind
        await requireNotBlocked(ctx, viewer.id, input.toid === viewer.id ? null : input.toid);
        await requireMayWrite(ctx, viewer.id, input.toid);
        chat = await directChat(ctx, viewer.id, input.toid);
      } else chat = null;
      if (!chat) fail(ctx.lang, 'CHAT_NOT_FOUND', 'گفتگو پیدا نشد.', 'The chat was not found.');

      const mid = input.mid?.trim() || null;
      if (mid && !MID.test(mid))
        fail(ctx.lang, 'INVALID_INPUT', 'شناسه پیام نامعتبر است.', 'The message id is not valid.');
      // a retried send with the same client id answers the message already stored
      if (mid) {
        const earlier = await ctx.stores.chats.messageByMid(viewer.id, mid);
        if (earlier) return sameSend(ctx, earlier, chat.id);
      }
      // a retried send answered above costs nothing
      await spendBudget(ctx, 'message', viewer.id);
      const checklist = input.checklist ? checkNewChecklist(ctx, input.checklist) : null;
      const poll = input.poll && !checklist ? checkChatPoll(ctx, chat, input.poll) : null;
      if ([input.image, input.file, input.audio].filter(Boolean).length > 1)
        fail(ctx.lang, 'INVALID_INPUT', 'هر پیام یک فایل دارد.', 'A message carries one file.');
      const duration = input.audio ? voiceLength(ctx, input.duration) : null;
      // a caption of nothing visible is no caption
      const typed = input.body?.trim();
      const body =
        input.audio || checklist || poll || !hasVisibleText(typed) ? null : (typed as string);
      if (body && exceedsLimit(body, MAX_MESSAGE_LENGTH))
        fail(
          ctx.lang,
          'MESSAGE_TOO_LONG',
          'پیام حداکثر ۴۰۰۰ نویسه است.',
          'A message is at most 4000 characters.',
        );

      let image: string | null = null;
      if (input.image) image = await saveUploadedImage(ctx, input.image, viewer.id);
      const audio = input.audio ? await saveChatFile(ctx, input.audio, sniffVoice) : null;
      const file = input.file ? await saveChatFile(ctx, input.file, sniffDocument) : null;
      if (jobId && (chat.is_group || chat.saved_for))
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'دعوت به همکاری فقط در گفتگوی دونفره فرستاده می‌شود.',
          'A job invitation goes to one person directly.',
        );
      const storyId = input.storyId
        ? await storyRepliedTo(ctx, input.storyId, otherInDirect(chat, viewer.id))
        : null;
      const type = checklist
        ? 'checklist'
        : poll
          ? 'poll'
          : jobId
            ? 'job_invite'
            : image
              ? 'image'
              : audio
                ? 'voice'
                : file
                  ? 'file'
                  : storyId
                    ? 'story_reply'
                    : input.type === 'post' && input.postId
                      ? 'post'
                      : 'text';
      if (type === 'post') {
        // a shared post must be one the sender may see: a draft or hidden post never travels by chat
        if (!(await loadVisiblePost(ctx, input.postId as string)))
          fail(ctx.lang, 'NOT_FOUND', 'این پست پیدا نشد.', 'That post was not found.');
      }
      if ((type === 'text' || type === 'story_reply') && !body)
        fail(ctx.lang, 'EMPTY_MESSAGE', 'پیام خالی است.', 'The message is empty.');
      let replyTo: string | null = null;
      if (input.replyTo) {
        const target = await ctx.stores.chats.messageById(input.replyTo);
        if (!target || target.chat_id !== chat.id)
          fail(
            ctx.lang,
            'INVALID_INPUT',
            'پیامی که به آن پاسخ می‌دهید در این گفتگو نیست.',
            'The replied message is not in this chat.',
          );
        replyTo = target.id;
      }
      const row = {
        id: randomUUID(),
        chat_id: chat.id,
        user_id: viewer.id,
        mid,
        type,
        body,
        image,
        post_id: type === 'post' ? (input.postId ?? null) : null,
        job_id: jobId,
        reply_to: replyTo,
        story_id: storyId,
        verified: input.verified === false ? 0 : 1,
        created: iso(ctx),
        audio: audio?.reference ?? null,
        duration,
        file: file?.reference ?? null,
        file_name: file?.name ?? null,
        file_size: file?.size ?? null,
        file_mime: file?.mime ?? null,
      };
      const lasttext =
        checklist?.title ?? poll?.question ?? lastTextOf(type, body, file?.name ?? null);
      try {
        // a checklist or poll is stored with its message or not at all
        return await postMessage(ctx, row, {
          lasttext,
          notify: true,
          also: async (stores) => {
            const inTransaction = { stores, now: ctx.now };
            if (checklist) await saveNewChecklist(inTransaction, row.id, checklist);
            if (poll) await saveChatPoll(inTransaction, row.id, poll);
          },
        });
      } catch (error) {
        // two sends with one client id at the same moment: the one stored first is the answer to both
        const stored = mid ? await ctx.stores.chats.messageByMid(viewer.id, mid) : undefined;
        if (stored) return sameSend(ctx, stored, chat.id);
        throw error;
      }
    },
    async markChatRead(_, { chatId }, ctx) {
      const { chat, member } = await requireMember(ctx, chatId);
      const viewer = requireViewer(ctx);
      const count = (await ctx.stores.chats.unreadIn([chat.id], viewer.id)).get(chat.id) ?? 0;
      const readAt = iso(ctx);
      // the senders' ticks turn to read
      await changeChat(
        ctx,
        chat.id,
        { kind: 'read', userId: viewer.id, readAt, count },
        async (stores) => {
          await stores.messageReads.record(chat.id, viewer.id, member.last_read_at, readAt);
          await stores.chats.markRead(chat.id, viewer.id, readAt);
        },
      );
      return true;
    },
    async updateMessage(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      const { message, chat } = await requireMessage(ctx, input.id);
      if (message.user_id !== viewer.id || message.type !== 'text')
        fail(
          ctx.lang,
          'FORBIDDEN',
          'این پیام را نمی‌توانید ویرایش کنید.',
          'You cannot edit this message.',
        );
      await requireOpenChat(ctx, chat, viewer.id);
      if (ctx.now() - Date.parse(message.created) >= EDIT_WINDOW_MS) {
        fail(
          ctx.lang,
          'EDIT_EXPIRED',
          'پیام‌ها را فقط تا ۴۸ ساعت می‌توان ویرایش کرد.',
          'Messages can only be edited for 48 hours.',
        );
      }
      const body = input.body.trim();
      if (!hasVisibleText(body))
        fail(ctx.lang, 'EMPTY_MESSAGE', 'پیام خالی است.', 'The message is empty.');
      if (exceedsLimit(body, MAX_MESSAGE_LENGTH))
        fail(
          ctx.lang,
          'MESSAGE_TOO_LONG',
          'پیام حداکثر ۴۰۰۰ نویسه است.',
          'A message is at most 4000 characters.',
        );
      await changeChat(ctx, chat.id, { kind: 'updated', messageId: message.id }, (stores) =>
        stores.chats.editMessage(message.id, body, iso(ctx)),
      );
      return (await ctx.stores.chats.messageById(message.id)) as MessageRow;
    },
    async setIsTyping(_, { chatId, isTyping }, ctx) {
      const viewer = requireViewer(ctx);
      const { chat } = await requireMember(ctx, chatId);
      const other = otherInDirect(chat, viewer.id);
      if (other) {
        const { blockedByMe, blockedMe } = await ctx.stores.chats.blockBetween(viewer.id, other);
        if (blockedByMe || blockedMe) return false;
      }
      await announceTyping(ctx, chat.id, viewer.id, isTyping);
      return true;
    },
    async blockUser(_, { userId }, ctx) {
      const viewer = requireViewer(ctx);
      if (userId === viewer.id || !(await userService(ctx).byId(userId)))
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'این عضو را نمی‌توان مسدود کرد.',
          'This member cannot be blocked.',
        );
      await ctx.stores.chats.block(viewer.id, userId, iso(ctx));
      await endCallBetween(ctx, viewer.id, userId);
      return blockStatusOf(ctx, userId);
    },
    async unblockUser(_, { userId }, ctx) {
      await ctx.stores.chats.unblock(requireViewer(ctx).id, userId);
      return blockStatusOf(ctx, userId);
    },
    async setChatPinned(_, { chatId, pinned }, ctx) {
      const { chat, member } = await requireMember(ctx, chatId);
      if (
        pinned &&
        member.pinned !== 1 &&
        (await ctx.stores.chats.pinnedChatCount(member.user_id)) >= PINNED_CHATS_LIMIT
      ) {
        fail(
          ctx.lang,
          'PIN_LIMIT',
          'حداکثر ۵ گفتگو را می‌توانید سنجاق کنید.',
          'You can pin at most 5 chats.',
        );
      }
      // a pinned chat stands in the main list, so pinning brings it back from the archive
      await ctx.stores.chats.setMemberMarks(
        chat.id,
        member.user_id,
        pinned ? { pinned: 1, archived: 0 } : { pinned: 0 },
      );
      return chat;
    },
    async setChatMuted(_, { chatId, until }, ctx) {
      const { chat, member } = await requireMember(ctx, chatId);
      const at = until ? new Date(Date.parse(until)).toISOString() : null;
      await ctx.stores.chats.setMemberMarks(chat.id, member.user_id, {
        muted_until: at && Date.parse(at) > ctx.now() ? at : null,
      });
      return chat;
    },
    async setChatArchived(_, { chatId, archived }, ctx) {
      const { chat, member } = await requireMember(ctx, chatId);
      // an archived chat leaves the pinned places to the chats still in the list
      await ctx.stores.chats.setMemberMarks(
        chat.id,
        member.user_id,
        archived ? { archived: 1, pinned: 0 } : { archived: 0 },
      );
      return chat;
    },
  },
  Subscription: {
    messageCreated: messageEvent('message'),
    messageUpdated: messageEvent('updated'),
    messageReactionChanged: messageEvent('reaction'),
    messageRemoved: {
      subscribe: chatSubscription('removed'),
      resolve: (e: ChatEventRow) => ({ id: e.messageId as string, chat_id: e.chatId }),
    },
    typingStatusUpdated: {
      subscribe: chatSubscription('typing'),
      resolve: (e: ChatEventRow) => ({
        chatId: e.chatId,
        senderId: e.userId as string,
        isTyping: !!e.isTyping,
      }),
    },
    messagesRead: {
      subscribe: chatSubscription('read'),
      resolve: (e: ChatEventRow) => ({
        chatId: e.chatId,
        readerId: e.userId as string,
        readAt: e.readAt as string,
        count: e.count ?? 0,
      }),
    },
    chatEvents: {
      subscribe: (_: unknown, __: unknown, ctx: ServerContext) =>
        ctx.pubsub.subscribe('chatEvent', undefined, requireViewer(ctx).id),
      resolve: (e: ChatEventRow, _: unknown, ctx: ServerContext) => {
        // one subscription keeps one context: each event reads its message afresh
        ctx.loaders.clear();
        return e;
      },
    },
  },
  ChatEvent: {
    message: (e, _, ctx) =>
      e.messageId && e.kind !== 'removed' ? loadMessage(ctx, e.messageId) : null,
    chat: async (e, _, ctx) =>
      e.kind === 'typing' ? null : ((await loadChat(ctx, e.chatId)) ?? null),
  },
  RemovedMessage: {
    chat: (r, _, ctx) => present(loadChat(ctx, r.chat_id)),
  },
  Chat: {
    isGroup: (c) => c.is_group === 1,
    from: (c, _, ctx) => (c.from_id ? loadUser(ctx, c.from_id) : null),
    to: (c, _, ctx) => (c.to_id ? loadUser(ctx, c.to_id) : null),
    lastUpdate: (c) => c.last_update ?? c.updated,
    unreadCount: (c, _, ctx) => (ctx.viewer ? loadUnread(ctx, c.id) : 0),
    pinned: async (c, _, ctx) => (await loadViewerMember(ctx, c.id))?.pinned === 1,
    muted: async (c, _, ctx) => {
      const until = (await loadViewerMember(ctx, c.id))?.muted_until;
      return !!until && Date.parse(until) > ctx.now();
    },
    mutedUntil: async (c, _, ctx) => (await loadViewerMember(ctx, c.id))?.muted_until ?? null,
    archived: async (c, _, ctx) => (await loadViewerMember(ctx, c.id))?.archived === 1,
    members: (c, _, ctx) => loadMembers(ctx, c.id),
    examsByMembers: (c) => bool(c.exams_by_members),
    status: () => 'open',
    repliable: () => true,
    closed: () => false,
    type: (c) => (c.saved_for ? 'saved' : c.is_group ? 'group' : 'direct'),
    starred: () => false,
  },
  ChatMember: {
    joinedAt: (m) => m.joined_at,
    user: (m, _, ctx) => present(loadUser(ctx, m.user_id)),
  },
  // verified (0 or 1) is answered by Boolean itself, and the store reads renamed columns under their fields' names
  Message: {
    job: (m, _, ctx) => (m.job_id ? loadJob(ctx, m.job_id) : null),
    read(m, _, ctx) {
      const viewer = ctx.viewer;
      if (!viewer) return null;
      const page = held.get(m);
      if (page?.read !== undefined) return page.read;
      return loadMembers(ctx, m.chat_id).then((members) => readOf(m, members, viewer.id));
    },
    reactions: (m, _, ctx) =>
      held.get(m)?.reactions ?? loadReactions(ctx, m.id).then(reactionTotals),
    chat: (m, _, ctx) => held.get(m)?.chat ?? present(loadChat(ctx, m.chat_id)),
    replyTo: (m, _, ctx) => {
      if (!m.reply_to) return null;
      const page = held.get(m);
      return page?.replyTo !== undefined ? page.replyTo : loadMessage(ctx, m.reply_to);
    },
    user: (m, _, ctx) => held.get(m)?.user ?? present(loadUser(ctx, m.user_id)),
  },
};
