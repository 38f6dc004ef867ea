import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import { finishCall } from '../call/calls';
import { otherInDirect, type ChatRow } from './store';
import { callService } from '../call/service';

/** Nothing goes between two members while either has blocked the other. */
export async function requireNotBlocked(ctx: ServerContext, me: string, other: string | null) {
  if (!other) return;
  const { blockedByMe, blockedMe } = await ctx.stores.chats.blockBetween(me, other);
  if (blockedByMe || blockedMe)
    fail(
      ctx.lang,
      'CANNOT_MESSAGE',
      'امکان پیام‌دادن به این عضو نیست.',
      'You cannot message this member.',
    );
}

/** Writing into a chat (a message, an edit, a reaction, a tick): a direct chat must not be blocked either way. */
export const requireOpenChat = (ctx: ServerContext, chat: ChatRow, me: string) =>
  requireNotBlocked(ctx, me, otherInDirect(chat, me));

/** A block also ends a call that is ringing or running between the two. */
export async function endCallBetween(ctx: ServerContext, me: string, other: string) {
  const chat = await ctx.stores.chats.direct(me, other);
  const call = chat ? await callService(ctx).runningIn(chat.id) : undefined;
  if (call) await finishCall(ctx, call, call.answered_at ? 'ended' : 'declined');
}
