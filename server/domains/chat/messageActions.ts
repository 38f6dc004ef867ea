import { randomUUID } from 'node:crypto';

import { FORWARD_CHATS_LIMIT, FORWARDABLE_TYPES, REACTIONS } from '../../../common/chatRules';

import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { Resolvers } from '../../core/generated/resolvers';
import { iso, requireViewer } from '../../core/resolverHelpers';
import { spendBudget } from '../base/budgets';
import { loadVisiblePost } from '../post/loaders';
import { displayName } from '../user/displayName';
import { messageReaders } from './readers';
import { requireNotBlocked, requireOpenChat } from './blocks';
import { changeChat, postMessage } from './service';
import { requireMayWrite, requireMember, requireMessage } from './membership';
import { lastTextOf } from './resolvers';
import { otherInDirect, type ChatRow, type MessageRow } from './store';
import { userService } from '../user/service';

/** One forward names at most this many messages: a selection of the loaded pages. */
const FORWARD_MESSAGES_LIMIT = 100;
// messages times chats: one forward writes at most this many rows
const FORWARD_COPIES_LIMIT = 100;
const FORWARD_COPIES_LIMIT_FA = '۱۰۰';

/** Reactions and pins are writing too: neither side of a block may make them in their direct chat. */
async function requireMayAct(ctx: ServerContext, chat: ChatRow) {
  await requireOpenChat(ctx, chat, requireViewer(ctx).id);
}

/** The sender takes a message back from everyone; in a group an admin may too. */
async function mayRemoveForEveryone(
  ctx: ServerContext,
  message: MessageRow,
  chat: ChatRow,
): Promise<boolean> {
  const viewer = requireViewer(ctx);
  if (message.user_id === viewer.id) return true;
  return ctx.stores.chats.isGroupAdmin(chat.id, viewer.id);
}

const isForwardable = (m: MessageRow) => (FORWARDABLE_TYPES as readonly string[]).includes(m.type);

/** The ids of a forward once each, between one and `max` of them. */
function someIds(
  ctx: ServerContext,
  ids: readonly string[],
  max: number,
  fa: string,
  en: string,
): string[] {
  const unique = [...new Set(ids)];
  if (unique.length === 0 || unique.length > max) fail(ctx.lang, 'INVALID_INPUT', fa, en);
  return unique;
}

/** The originals of a forward, oldest first: each must be the caller's to read and of a kind that travels. */
async function forwardOriginals(ctx: ServerContext, ids: readonly string[]): Promise<MessageRow[]> {
  const unique = someIds(
    ctx,
    ids,
    FORWARD_MESSAGES_LIMIT,
    'تعداد پیام‌ها برای بازارسال نامعتبر است.',
    'The number of messages to forward is not valid.',
  );
  const originals: MessageRow[] = [];
  for (const id of unique) {
    const { message } = await requireMessage(ctx, id);
    if (!isForwardable(message))
      fail(
        ctx.lang,
        'NOT_FORWARDABLE',
        'این نوع پیام را نمی‌توان بازارسال کرد.',
        'Messages of this kind cannot be forwarded.',
      );
    if (message.type === 'post') {
      // a post that has since been hidden from the caller does not travel on
      const post = message.postId ? await loadVisiblePost(ctx, message.postId) : undefined;
      if (!post) fail(ctx.lang, 'NOT_FOUND', 'این پست پیدا نشد.', 'That post was not found.');
    }
    originals.push(message);
  }
  return originals.sort((a, b) => (a.created < b.created ? -1 : a.created > b.created ? 1 : 0));
}

/** The chats a forward goes to: the caller's own, at most five, each open for them to write in. */
async function forwardTargets(ctx: ServerContext, ids: readonly string[]): Promise<ChatRow[]> {
  const viewer = requireViewer(ctx);
  const unique = someIds(
    ctx,
    ids,
    FORWARD_CHATS_LIMIT,
    'هر بازارسال حداکثر به ۵ گفتگو می‌رود.',
    'A forward goes to at most 5 chats.',
  );
  const targets: ChatRow[] = [];
  for (const id of unique) {
    const { chat } = await requireMember(ctx, id);
    const other = otherInDirect(chat, viewer.id);
    await requireNotBlocked(ctx, viewer.id, other);
    await requireMayWrite(ctx, viewer.id, other);
    targets.push(chat);
  }
  return targets;
}

/** Where a copy says it came from: the first sender, also when the original was itself a forward. */
async function originOf(
  ctx: ServerContext,
  m: MessageRow,
): Promise<{ id: string; name: string | null }> {
  if (m.forwardedFromId) return { id: m.forwardedFromId, name: m.forwardedFromName };
  const sender = await userService(ctx).byId(m.user_id);
  return { id: m.user_id, name: sender ? displayName(sender) : null };
}

const mutations: Resolvers['Mutation'] = {
  async reactToMessage(_, { messageId, emoji }, ctx) {
    const viewer = requireViewer(ctx);
    const { message, chat } = await requireMessage(ctx, messageId);
    if (emoji && !(REACTIONS as readonly string[]).includes(emoji))
      fail(
        ctx.lang,
        'INVALID_INPUT',
        'این واکنش پشتیبانی نمی‌شود.',
        'This reaction is not supported.',
      );
    await requireMayAct(ctx, chat);
    await changeChat(
      ctx,
      chat.id,
      { kind: 'reaction', messageId: message.id, userId: viewer.id },
      (stores) => stores.chats.setReaction(message.id, viewer.id, emoji ?? null, iso(ctx)),
    );
    return (await ctx.stores.chats.messageById(message.id)) as MessageRow;
  },
  async setMessagePinned(_, { messageId, pinned }, ctx) {
    const { message, chat } = await requireMessage(ctx, messageId);
    await requireMayAct(ctx, chat);
    // the other members' pinned bars follow through the message's update event
    await changeChat(ctx, chat.id, { kind: 'updated', messageId: message.id }, (stores) =>
      stores.chats.setPinned(message.id, pinned),
    );
    return pinned;
  },
  async removeMessage(_, { id, forEveryone }, ctx) {
    const viewer = requireViewer(ctx);
    const { message, chat } = await requireMessage(ctx, id);
    if (forEveryone) {
      if (!(await mayRemoveForEveryone(ctx, message, chat))) {
        fail(
          ctx.lang,
          'FORBIDDEN',
          'فقط فرستنده یا مدیر گروه می‌تواند این پیام را برای همه حذف کند.',
          'Only the sender or a group admin can delete this message for everyone.',
        );
      }
      await changeChat(ctx, chat.id, { kind: 'removed', messageId: message.id }, (stores) =>
        stores.chats.removeMessage(message.id),
      );
    } else await ctx.stores.chats.hideMessage(message.id, viewer.id);
    return { id: message.id, chat_id: chat.id };
  },
  async forwardMessages(_, { messageIds, chatIds }, ctx) {
    const viewer = requireViewer(ctx);
    const originals = await forwardOriginals(ctx, messageIds);
    const targets = await forwardTargets(ctx, chatIds);
    const count = originals.length * targets.length;
    if (count > FORWARD_COPIES_LIMIT) {
      fail(
        ctx.lang,
        'INVALID_INPUT',
        `هر بازارسال حداکثر ${FORWARD_COPIES_LIMIT_FA} پیام می‌سازد؛ پیام‌ها یا گفتگوهای کمتری انتخاب کنید.`,
        `A forward makes at most ${FORWARD_COPIES_LIMIT} messages; choose fewer messages or chats.`,
      );
    }
    await spendBudget(ctx, 'forward', viewer.id, count);
    // where each copy says it came from, read once for every chat it goes to
    const origins = await Promise.all(originals.map((m) => originOf(ctx, m)));
    const copies: MessageRow[] = [];
    for (const chat of targets) {
      for (const [i, m] of originals.entries()) {
        const origin = origins[i]!;
        const row = {
          id: randomUUID(),
          chat_id: chat.id,
          user_id: viewer.id,
          mid: null,
          type: m.type,
          body: m.body,
          image: m.image,
          post_id: m.postId,
          job_id: null,
          reply_to: null,
          story_id: null,
          verified: m.verified,
          created: iso(ctx),
          audio: m.audio,
          duration: m.duration,
          file: m.file,
          file_name: m.fileName,
          file_size: m.fileSize,
          file_mime: m.fileMime,
          forwarded_from_id: origin.id,
          forwarded_from_name: origin.name,
        };
        // a forward of many messages notifies each chat once, with its last copy
        copies.push(
          await postMessage(ctx, row, {
            lasttext: lastTextOf(m.type, m.body, m.fileName),
            notify: i === originals.length - 1,
          }),
        );
      }
    }
    return copies;
  },
};

/** The message menu's actions on the service, laid over the chat domain's own resolvers. */
export const withMessageActions = (base: Resolvers): Resolvers => ({
  ...base,
  Query: { ...base.Query, messageReaders },
  Mutation: { ...base.Mutation, ...mutations },
});
