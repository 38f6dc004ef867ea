/*
 * Resolves the chat part of the GraphQL schema: reading and sending messages, pinning, read marks
 * and the live subscription. Access to a given chat goes through requireMember, which ties the
 * viewer to a membership row. Direct and saved chats are created on first use. A new message is
 * stored first and then announced by its ids alone, and each subscriber loads the message itself
 * when the event is resolved.
 */
import { randomUUID } from 'node:crypto';

import type { ServerContext } from '../context';
import type { UploadedFile } from '../schema';
import { fail } from '../errors';
import { ImageTooLargeError, UnsupportedImageError } from '../http/imageFiles';
import type { ChatRow, MemberRow, MessageRow } from '../store/chat';
import { bool, iso, pageArgs, requireViewer } from './shared';

/**
 * Compared with the trimmed body's length in UTF-16 units, so most emoji count as two. The number
 * is also written out in the error texts.
 */
export const MAX_MESSAGE_LENGTH = 4000;
const MID = /^[A-Za-z0-9._:-]{1,100}$/;

/**
 * Relies on fail throwing: the code after it uses chat and member as present. Callers should go on
 * with the returned chat rather than with the id they were given.
 */
function requireMember(ctx: ServerContext, chatId: string): { chat: ChatRow; member: MemberRow } {
  const viewer = requireViewer(ctx);
  const chat = ctx.stores.chats.chatById(chatId);
  const member = chat ? ctx.stores.chats.member(chat.id, viewer.id) : undefined;
  // the same answer for a chat that does not exist and one the caller is not in
  if (!chat || !member) fail(ctx.lang, 'FORBIDDEN', 'شما عضو این گفتگو نیستید.', 'You are not a member of this chat.');
  return { chat, member };
}

/**
 * Finds or creates the viewer's chat with themselves, so even the query for it can write. It has a
 * single member row and the same user on both ends.
 */
function savedChat(ctx: ServerContext, userId: string): ChatRow {
  const existing = ctx.stores.chats.savedFor(userId);
  if (existing) return existing;
  const id = randomUUID();
  ctx.stores.chats.createChat(
    { id, is_group: 0, saved_for: userId, subject: null, avatar: null, from_id: userId, to_id: userId, created: iso(ctx) },
    [{ id: randomUUID(), userId, role: 'member' }],
  );
  return ctx.stores.chats.chatById(id) as ChatRow;
}

/**
 * Finds or creates the chat between two members, and writing to oneself leads to the saved chat.
 * An unknown user gives null, which checkChatApi returns as it is and createMessage turns into
 * CHAT_NOT_FOUND.
 */
function directChat(ctx: ServerContext, me: string, other: string): ChatRow | null {
  if (me === other) return savedChat(ctx, me);
  if (!ctx.stores.users.byId(other)) return null;
  const existing = ctx.stores.chats.direct(me, other);
  if (existing) return existing;
  const id = randomUUID();
  ctx.stores.chats.createChat(
    { id, is_group: 0, saved_for: null, subject: null, avatar: null, from_id: me, to_id: other, created: iso(ctx) },
    [
      { id: randomUUID(), userId: me, role: 'member' },
      { id: randomUUID(), userId: other, role: 'member' },
    ],
  );
  return ctx.stores.chats.chatById(id) as ChatRow;
}

/**
 * Undefined without a viewer or a membership. The Chat fields built on it then fall back to false
 * or null instead of failing.
 */
const viewerMember = (chat: ChatRow, ctx: ServerContext) => (ctx.viewer ? ctx.stores.chats.member(chat.id, ctx.viewer.id) : undefined);

interface CreateMessageInput {
  chat?: string | null;
  toid?: string | null;
  mid?: string | null;
  type?: string | null;
  body?: string | null;
  replyTo?: string | null;
  image?: UploadedFile | null;
  file?: UploadedFile | null;
  audio?: UploadedFile | null;
  duration?: number | null;
  checklist?: unknown;
  poll?: unknown;
  postId?: string | null;
  verified?: boolean | null;
  job?: string | null;
  storyId?: string | null;
}

export const chatResolvers = {
  Query: {
    getMessages(_: unknown, { input }: { input: { chat: string; skip?: number | null; limit?: number | null } }, ctx: ServerContext) {
      const { chat } = requireMember(ctx, input.chat);
      const { skip, limit } = pageArgs(input.skip, input.limit, 30, 100);
      // The count covers the whole chat, not the returned page, so a client can tell whether more
      // is left.
      return { messages: ctx.stores.chats.page(chat.id, skip, limit), count: ctx.stores.chats.messageCount(chat.id) };
    },
    chatsApi(_: unknown, { input }: { input: { skip?: number | null; limit?: number | null; searchTerm?: string | null; archived?: boolean | null } }, ctx: ServerContext) {
      const viewer = requireViewer(ctx);
      const { skip, limit } = pageArgs(input.skip, input.limit, 20, 100);
      const { rows, count } = ctx.stores.chats.list({ viewer: viewer.id, skip, limit, archived: !!input.archived, searchTerm: input.searchTerm });
      return { chats: rows, count };
    },
    chatApi: (_: unknown, { id }: { id: string }, ctx: ServerContext) => requireMember(ctx, id).chat,
    pinnedMessages: (_: unknown, { chatId }: { chatId: string }, ctx: ServerContext) => ctx.stores.chats.pinned(requireMember(ctx, chatId).chat.id),
    savedMessagesChatApi: (_: unknown, __: unknown, ctx: ServerContext) => savedChat(ctx, requireViewer(ctx).id),
    checkChatApi: (_: unknown, { to }: { to: string }, ctx: ServerContext) => directChat(ctx, requireViewer(ctx).id, to),
    unreadMessagesCount: (_: unknown, __: unknown, ctx: ServerContext) => ctx.stores.chats.unreadAll(requireViewer(ctx).id),
  },
  Mutation: {
    async createMessage(_: unknown, { input }: { input: CreateMessageInput }, ctx: ServerContext) {
      const viewer = requireViewer(ctx);
      let chat: ChatRow | null;
      // An explicit chat wins over toid and requires membership; toid may open a new direct chat.
      if (input.chat) chat = requireMember(ctx, input.chat).chat;
      else if (input.toid) chat = directChat(ctx, viewer.id, input.toid);
      else chat = null;
      if (!chat) fail(ctx.lang, 'CHAT_NOT_FOUND', 'گفتگو پیدا نشد.', 'The chat was not found.');

      const mid = input.mid?.trim() || null;
      // A blank id counts as none, and such a message gets no protection against being sent twice.
      if (mid && !MID.test(mid)) fail(ctx.lang, 'INVALID_INPUT', 'شناسه پیام نامعتبر است.', 'The message id is not valid.');
      // a retried send with the same client id answers the message already stored
      if (mid) {
        // Looked up before the image is saved, so a retry does not store the upload a second time.
        // The search is by sender, so equal ids from two members do not collide.
        const earlier = ctx.stores.chats.messageByMid(viewer.id, mid);
        if (earlier) return earlier;
      }
      // Refused before anything is stored, so a message is not saved with part of its content
      // silently dropped.
      if (input.file || input.audio || input.checklist || input.poll || input.job) {
        fail(ctx.lang, 'NOT_SUPPORTED', 'این نوع پیام هنوز پشتیبانی نمی‌شود.', 'Unsupported file type: this kind of message is not supported yet.');
      }
      const body = input.body?.trim() || null;
      if (body && body.length > MAX_MESSAGE_LENGTH) fail(ctx.lang, 'MESSAGE_TOO_LONG', 'پیام حداکثر ۴۰۰۰ نویسه است.', 'A message is at most 4000 characters.');

      let image: string | null = null;
      if (input.image) {
        try {
          image = await ctx.images.saveFile(input.image, viewer.id);
        } catch (error) {
          if (error instanceof ImageTooLargeError) fail(ctx.lang, 'FILE_TOO_LARGE', 'حجم فایل حداکثر ۱۰ مگابایت است.', 'Files can be at most 10 MB (size limit).');
          if (error instanceof UnsupportedImageError) fail(ctx.lang, 'UNSUPPORTED_FILE', 'این نوع فایل پشتیبانی نمی‌شود.', 'Unsupported file type.');
          // Only the two known image errors are turned into messages for the member; the rest
          // stays an unexpected failure.
          throw error;
        }
      }
      // An image outranks a post, and a post needs its id. Anything else becomes text, so type
      // "post" without postId but with the body "hi" is stored as text, and without a body it is
      // refused as empty.
      const type = image ? 'image' : input.type === 'post' && input.postId ? 'post' : 'text';
      if (type === 'text' && !body) fail(ctx.lang, 'EMPTY_MESSAGE', 'پیام خالی است.', 'The message is empty.');
      let replyTo: string | null = null;
      if (input.replyTo) {
        const target = ctx.stores.chats.messageById(input.replyTo);
        // The replyTo field loads its target by id without a membership test, so this check is
        // what keeps messages from other chats from being quoted here.
        if (!target || target.chat_id !== chat.id) fail(ctx.lang, 'INVALID_INPUT', 'پیامی که به آن پاسخ می‌دهید در این گفتگو نیست.', 'The replied message is not in this chat.');
        replyTo = target.id;
      }
      // Only an explicit false stores verified as 0; a missing or null value stores 1.
      const row = {
        id: randomUUID(),
        chat_id: chat.id,
        user_id: viewer.id,
        mid,
        type,
        body,
        image,
        post_id: type === 'post' ? (input.postId ?? null) : null,
        reply_to: replyTo,
        verified: input.verified === false ? 0 : 1,
        created: iso(ctx),
      };
      // The short text stored along with the message: an image shows its caption, or "Photo"
      // without one.
      const lasttext = type === 'image' ? (body ?? 'Photo') : type === 'post' ? 'Post' : body;
      ctx.stores.chats.insertMessage(row, lasttext);
      // Must follow the insert, because subscribers look the message up by this id.
      ctx.pubsub.publish('messageCreated', { chatId: chat.id, messageId: row.id });
      return ctx.stores.chats.messageById(row.id);
    },
    setMessagePinned(_: unknown, { messageId, pinned }: { messageId: string; pinned: boolean }, ctx: ServerContext) {
      // The chat is known only from the message, so the message is loaded first and the membership
      // checked afterwards.
      const message = ctx.stores.chats.messageById(messageId);
      if (!message) fail(ctx.lang, 'NOT_FOUND', 'پیام پیدا نشد.', 'The message was not found.');
      requireMember(ctx, message.chat_id);
      ctx.stores.chats.setPinned(message.id, pinned);
      return pinned;
    },
    markChatRead(_: unknown, { chatId }: { chatId: string }, ctx: ServerContext) {
      const { chat } = requireMember(ctx, chatId);
      ctx.stores.chats.markRead(chat.id, requireViewer(ctx).id, iso(ctx));
      return true;
    },
  },
  Subscription: {
    messageCreated: {
      subscribe(_: unknown, { chatId }: { chatId?: string | null }, ctx: ServerContext) {
        const viewer = requireViewer(ctx);
        // Refuses a foreign chat at once rather than leaving the client on a silent stream.
        // Without chatId the stream covers each chat the viewer belongs to.
        if (chatId) requireMember(ctx, chatId);
        // membership is checked again per event, so a member who leaves stops receiving
        return ctx.pubsub.subscribe(
          'messageCreated',
          (e) => (!chatId || e.chatId === chatId) && !!ctx.stores.chats.member(e.chatId, viewer.id),
        );
      },
      // The event carries only ids, so the row is read at delivery and shows the message as it is
      // then.
      resolve: (e: { messageId: string }, _: unknown, ctx: ServerContext) => ctx.stores.chats.messageById(e.messageId),
    },
  },
  Chat: {
    isGroup: (c: ChatRow) => c.is_group === 1,
    from: (c: ChatRow, _: unknown, ctx: ServerContext) => (c.from_id ? ctx.stores.users.byId(c.from_id) : null),
    to: (c: ChatRow, _: unknown, ctx: ServerContext) => (c.to_id ? ctx.stores.users.byId(c.to_id) : null),
    lastUpdate: (c: ChatRow) => c.last_update ?? c.updated,
    unreadCount: (c: ChatRow, _: unknown, ctx: ServerContext) => (ctx.viewer ? ctx.stores.chats.unreadIn(c.id, ctx.viewer.id) : 0),
    pinned: (c: ChatRow, _: unknown, ctx: ServerContext) => viewerMember(c, ctx)?.pinned === 1,
    // A mute ends by itself once its time has passed, with nothing to reset in the store. No time
    // at all means not muted.
    muted: (c: ChatRow, _: unknown, ctx: ServerContext) => {
      const until = viewerMember(c, ctx)?.muted_until;
      return !!until && Date.parse(until) > ctx.now();
    },
    mutedUntil: (c: ChatRow, _: unknown, ctx: ServerContext) => viewerMember(c, ctx)?.muted_until ?? null,
    archived: (c: ChatRow, _: unknown, ctx: ServerContext) => viewerMember(c, ctx)?.archived === 1,
    members: (c: ChatRow, _: unknown, ctx: ServerContext) => ctx.stores.chats.members(c.id),
    examsByMembers: (c: ChatRow) => bool(c.exams_by_members),
    status: () => 'open',
    repliable: () => true,
    closed: () => false,
    // The saved marker is tested first, because a saved chat has is_group 0 and would otherwise be
    // reported as direct.
    type: (c: ChatRow) => (c.saved_for ? 'saved' : c.is_group ? 'group' : 'direct'),
    starred: () => false,
  },
  ChatMember: {
    joinedAt: (m: MemberRow) => m.joined_at,
    user: (m: MemberRow, _: unknown, ctx: ServerContext) => ctx.stores.users.byId(m.user_id),
  },
  Message: {
    verified: (m: MessageRow) => bool(m.verified),
    postId: (m: MessageRow) => m.post_id,
    // Means two things. For the viewer's own message it asks the store about reading by the
    // others; for someone else's it gives the viewer's own read time, if that is not before the
    // message. Read at 10:05, a message from 10:00 answers 10:05 and one from 10:06 answers null.
    read(m: MessageRow, _: unknown, ctx: ServerContext) {
      if (!ctx.viewer) return null;
      if (m.user_id === ctx.viewer.id) return ctx.stores.chats.readByOthers(m.chat_id, m.user_id, m.created);
      const at = ctx.stores.chats.member(m.chat_id, ctx.viewer.id)?.last_read_at;
      // Compares the times as strings, which is right only while both are written in the same
      // sortable format.
      return at && at >= m.created ? at : null;
    },
    reactions: () => [],
    chat: (m: MessageRow, _: unknown, ctx: ServerContext) => ctx.stores.chats.chatById(m.chat_id),
    replyTo: (m: MessageRow, _: unknown, ctx: ServerContext) => (m.reply_to ? ctx.stores.chats.messageById(m.reply_to) : null),
    user: (m: MessageRow, _: unknown, ctx: ServerContext) => ctx.stores.users.byId(m.user_id),
  },
};
