// Who may read and write in a chat; the resolvers and the message actions share these checks.
import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import { requireViewer } from '../../core/resolverHelpers';
import { canMessage } from '../profile/access';
import { loadMembers } from './loaders';
import type { ChatRow, MemberRow, MessageRow } from './store';
import { userService } from '../user/service';

// the same answer for a chat that does not exist and one the caller is not in
const notMember = (ctx: ServerContext): never =>
  fail(ctx.lang, 'FORBIDDEN', 'شما عضو این گفتگو نیستید.', 'You are not a member of this chat.');

export async function requireMember(
  ctx: ServerContext,
  chatId: string,
): Promise<{ chat: ChatRow; member: MemberRow }> {
  const viewer = requireViewer(ctx);
  const chat = await ctx.stores.chats.chatById(chatId);
  const member = chat ? await ctx.stores.chats.member(chat.id, viewer.id) : undefined;
  if (!chat || !member) return notMember(ctx);
  return { chat, member };
}

/** `requireMember` for a read that shows every member anyway: the caller is looked for among them. */
export async function requireMemberAmong(
  ctx: ServerContext,
  chatId: string,
): Promise<{ chat: ChatRow; members: MemberRow[] }> {
  const viewer = requireViewer(ctx);
  const [chat, members] = await Promise.all([
    ctx.stores.chats.chatById(chatId),
    loadMembers(ctx, chatId),
  ]);
  if (!chat || !members.some((m) => m.user_id === viewer.id)) return notMember(ctx);
  return { chat, members };
}

export async function requireMessage(
  ctx: ServerContext,
  id: string,
): Promise<{ message: MessageRow; chat: ChatRow }> {
  const viewer = requireViewer(ctx);
  const message = await ctx.stores.chats.messageById(id);
  // a message in a chat the caller is not in reads as missing too
  const chat = message ? await ctx.stores.chats.chatById(message.chat_id) : undefined;
  const member = chat ? await ctx.stores.chats.member(chat.id, viewer.id) : undefined;
  if (!message || !chat || !member)
    fail(ctx.lang, 'NOT_FOUND', 'پیام پیدا نشد.', 'The message was not found.');
  return { message, chat };
}

/** A direct message goes out only while its sender may write to the other member. */
export async function requireMayWrite(
  ctx: ServerContext,
  senderId: string,
  otherId: string | null,
) {
  const other = otherId && otherId !== senderId ? await userService(ctx).byId(otherId) : undefined;
  if (other && !(await canMessage(ctx, senderId, other))) {
    fail(
      ctx.lang,
      'FOLLOW_REQUIRED',
      'پیام‌دادن به این عضو هنوز باز نیست؛ او را دنبال کنید تا درخواستتان پذیرفته شود.',
      'Messaging is not open yet: follow this member and wait until they accept.',
    );
  }
}
