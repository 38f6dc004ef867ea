import type { Services } from '../../core/context';
import { mentionedUsernames } from '../review/mentions';
import { displayName, notify, notifyByPush } from './notify';
import { userService } from '../user/service';
import { chatReads } from '../chat/reads';

export interface SentMessage {
  id: string;
  chat_id: string;
  user_id: string;
  type: string;
  body: string | null;
}

const PREVIEW = 120;

/**
 * A new chat message: a push to every other member who has not muted the chat, and a stored "mention"
 * for each member named with @ (the app announces it and keeps the message itself quiet).
 */
export async function notifyChatMessage(services: Services, message: SentMessage): Promise<void> {
  const [chat] = await chatReads(services).byIds([message.chat_id]);
  if (!chat || chat.saved_for) return;
  const [sender, members] = await Promise.all([
    userService(services).byId(message.user_id),
    chatReads(services).membersOf([chat.id]),
  ]);
  const others = members.filter((m) => m.user_id !== message.user_id);
  const now = services.now();
  const title = chat.is_group
    ? `${displayName(sender)} · ${chat.subject ?? ''}`
    : displayName(sender);
  const body = (message.body ?? '').trim().slice(0, PREVIEW);
  const data = {
    type: 'message',
    chatId: chat.id,
    messageId: message.id,
    chat: JSON.stringify({ id: chat.id }),
  };
  // every member's push at once: a large group waits for the slowest, not for the sum
  const listening = others.filter((m) => !(m.muted_until && Date.parse(m.muted_until) > now));
  await Promise.all(listening.map((m) => notifyByPush(services, m.user_id, title, body, data)));
  const named = new Set(mentionedUsernames(message.body ?? ''));
  if (!named.size) return;
  const users = await userService(services).byIds(others.map((m) => m.user_id));
  for (const user of users) {
    if (!named.has(user.username.toLowerCase())) continue;
    await notify(services, {
      userId: user.id,
      type: 'mention',
      actorId: message.user_id,
      // the group's name, which the app quotes; a direct chat has none
      message: chat.is_group ? chat.subject : null,
      chatId: chat.id,
      messageId: message.id,
    });
  }
}

/**
 * An incoming call for members who are not in the app: a push that opens the call screen. A group call's
 * title is the caller and the group joined by " · ", which tells the app it is a group call.
 */
export async function notifyIncomingCall(
  services: Services,
  call: {
    callId: string;
    chatId: string;
    callerId: string;
    calleeIds: string[];
    groupTitle?: string | null;
  },
): Promise<void> {
  const caller = await userService(services).byId(call.callerId);
  const name = displayName(caller);
  const title = call.groupTitle ? `${name} · ${call.groupTitle}` : name;
  for (const userId of call.calleeIds) {
    if (userId === call.callerId) continue;
    await notifyByPush(services, userId, title, '', {
      type: 'call',
      callId: call.callId,
      chatId: call.chatId,
      title,
    });
  }
}

/** Support answered a member's ticket: a push that opens the ticket. */
export async function notifyTicketAnswered(
  services: Services,
  ticket: { ticketId: string; userId: string; subject?: string | null },
): Promise<void> {
  await notifyByPush(services, ticket.userId, 'پشتیبانی تاویرون', ticket.subject ?? '', {
    type: 'ticket',
    ticketId: ticket.ticketId,
  });
}

/** A battle news line for one member (a match opened, a result): the list and banner show `message` itself. */
export async function notifyBattle(
  services: Services,
  userId: string,
  message: string,
): Promise<void> {
  await notify(services, { userId, type: 'battle', message });
}
