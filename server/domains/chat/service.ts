import type { Services } from '../../core/context';
import type { Stores } from '../../domains';
import { notifyChatMessage } from '../notification/events';
import type { ChatEventKind, ChatEventRow, ChatRow, MessageRow, NewMessage } from './store';

/**
 * The one writer of chat messages and chat events, whatever domain causes them: it stores, numbers the
 * event in its chat, hands it to each member's own stream and queues the pushes after the commit.
 */

type EventFields = {
  kind: ChatEventKind;
  messageId?: string | null;
  userId?: string | null;
  readAt?: string | null;
  count?: number | null;
};

const iso = (services: Pick<Services, 'now'>) => new Date(services.now()).toISOString();

/** Numbers the event and reads who hears it, in the transaction that made the change. */
async function appendEvent(
  stores: Stores,
  chatId: string,
  e: EventFields,
  at: string,
): Promise<Numbered> {
  const seq = await stores.chats.nextSeq(chatId);
  const row = {
    chat_id: chatId,
    seq,
    kind: e.kind,
    message_id: e.messageId ?? null,
    user_id: e.userId ?? null,
    read_at: e.readAt ?? null,
    count: e.count ?? null,
    created: at,
  };
  await stores.chats.appendEvent(row);
  const members = await stores.chats.membersOf([chatId]);
  return { event: eventOf(row), to: members.map((m) => m.user_id) };
}

type Numbered = { event: ChatEventRow; to: string[] };

export const eventOf = (r: {
  chat_id: string;
  seq: number;
  kind: string;
  message_id: string | null;
  user_id: string | null;
  read_at: string | null;
  count: number | null;
}): ChatEventRow => ({
  kind: r.kind as ChatEventKind,
  chatId: r.chat_id,
  seq: r.seq,
  messageId: r.message_id,
  userId: r.user_id,
  readAt: r.read_at,
  count: r.count,
  isTyping: null,
});

/** Each member hears the event on their own topic: the members are known here, so no subscriber asks again. */
function deliver(services: Services, { event, to }: Numbered, alsoTo: readonly string[] = []) {
  for (const userId of new Set([...to, ...alsoTo]))
    services.pubsub.publish('chatEvent', event, userId);
}

/** Side effects at once at most: a slow push transport makes a backlog, never a crowd of open requests. */
const SIDE_EFFECTS_AT_ONCE = 8;
const running = new Set<Promise<void>>();
const waiting: (() => Promise<void>)[] = [];

function pump() {
  while (running.size < SIDE_EFFECTS_AT_ONCE && waiting.length) {
    const work = waiting.shift()!;
    const run: Promise<void> = work()
      .catch((error: unknown) =>
        console.warn(
          'Chat side effect failed:',
          error instanceof Error ? error.message : String(error),
        ),
      )
      .finally(() => {
        running.delete(run);
        pump();
      });
    running.add(run);
  }
}

/** Work that follows a commit without holding up the answer (pushes, notifications). */
export function afterCommit(work: () => Promise<void>): void {
  waiting.push(work);
  pump();
}

/** Resolves once every queued side effect is done (tests and shutdown). */
export async function sideEffectsSettled(): Promise<void> {
  while (running.size || waiting.length) await Promise.all([...running]);
}

export interface PostOptions {
  /** The chat list's line for the message; `undefined` keeps the chat's current line. */
  lasttext?: string | null;
  /** More rows stored with the message, in its transaction (a checklist, a poll, a quiz). */
  also?: (stores: Stores) => Promise<unknown>;
  /** Pushes and mentions to the other members; system lines stay quiet. */
  notify?: boolean;
  /** False files the message into the history without moving the chat or announcing it (demo data). */
  asLatest?: boolean;
}

/** Stores a message of any kind, system lines included, announces it to the chat's members and answers it as stored. */
export async function postMessage(
  services: Services,
  message: NewMessage,
  options: PostOptions = {},
): Promise<MessageRow> {
  const asLatest = options.asLatest ?? true;
  const numbered = await services.transaction(async (stores) => {
    let lasttext = options.lasttext;
    if (lasttext === undefined)
      lasttext =
        ((await stores.chats.chatById(message.chat_id)) as ChatRow | undefined)?.lasttext ?? null;
    await stores.chats.insertMessage(message, lasttext, { asLatest });
    await options.also?.(stores);
    return asLatest
      ? appendEvent(
          stores,
          message.chat_id,
          { kind: 'message', messageId: message.id, userId: message.user_id },
          message.created,
        )
      : null;
  });
  const stored = (await services.stores.chats.messageById(message.id)) as MessageRow;
  if (!numbered) return stored;
  deliver(services, numbered);
  if (options.notify) afterCommit(() => notifyChatMessage(services, stored));
  return stored;
}

/**
 * Records a change in a chat (an edit, a reaction, a removal, a read, a group change) and announces it;
 * `work` makes the change in the same transaction. `alsoTo` reaches members who just left.
 */
export async function changeChat(
  services: Services,
  chatId: string,
  fields: EventFields,
  work?: (stores: Stores) => Promise<unknown>,
  alsoTo: readonly string[] = [],
): Promise<ChatEventRow> {
  const numbered = await services.transaction(async (stores) => {
    await work?.(stores);
    return appendEvent(stores, chatId, fields, iso(services));
  });
  deliver(services, numbered, alsoTo);
  return numbered.event;
}

/** Something beside a message changed (a quiz answered or closed): the message counts as updated. */
export const touchMessage = (services: Services, chatId: string, messageId: string) =>
  changeChat(services, chatId, { kind: 'updated', messageId }, (stores) =>
    stores.chats.touchMessage(messageId, iso(services)),
  );

/** Typing is only live: never numbered, never caught up. */
export async function announceTyping(
  services: Services,
  chatId: string,
  userId: string,
  isTyping: boolean,
): Promise<void> {
  const to = (await services.stores.chats.membersOf([chatId])).map((m) => m.user_id);
  deliver(services, {
    to,
    event: {
      kind: 'typing',
      chatId,
      seq: null,
      messageId: null,
      userId,
      readAt: null,
      count: null,
      isTyping,
    },
  });
}

/** A new chat with its members. */
export const createChat = (
  services: Services,
  ...args: Parameters<Stores['chats']['createChat']>
) => services.stores.chats.createChat(...args);

type GroupChanges = Parameters<Stores['chats']['updateGroup']>[1];

/** A group's name, photo or policy changed: members sitting on the chat list hear it too. */
export const updateGroup = (
  services: Services,
  chatId: string,
  changes: GroupChanges,
  actorId: string,
) =>
  changeChat(services, chatId, { kind: 'membership', userId: actorId }, (stores) =>
    stores.chats.updateGroup(chatId, changes, iso(services)),
  );

export const addGroupMembers = (
  services: Services,
  chatId: string,
  members: { id: string; userId: string }[],
  actorId: string,
) =>
  changeChat(services, chatId, { kind: 'membership', userId: actorId }, (stores) =>
    stores.chats.addMembers(chatId, members, iso(services)),
  );

/** A member leaves or is removed (an heir takes the admin role); the one who left hears it, then nothing more. */
export const removeGroupMember = (
  services: Services,
  chatId: string,
  userId: string,
  heir: string | null,
) =>
  changeChat(
    services,
    chatId,
    { kind: 'membership', userId },
    async (stores) => {
      await stores.chats.removeMember(chatId, userId);
      if (heir) await stores.chats.setRole(chatId, heir, 'admin');
    },
    [userId],
  );
