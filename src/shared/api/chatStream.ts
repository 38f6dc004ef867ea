import type { ApolloCache, ApolloClient, Reference } from '@apollo/client';

import type { ChatEventFieldsFragment } from './generated/graphql';
import {
  CHAT_LIVE_FIELDS,
  CHAT_MESSAGE_FIELDS,
  siteChatEvents,
  siteChatEventsSince,
  siteGetChats,
  siteGetGroupInfo,
  siteGetMessages,
  siteUnreadMessagesCount,
} from './queries/chat';
import { chatOfStoreName, insertChatMessage, isLocalMessageId } from './queries/chat/messageMerge';
import { onSocketReconnected } from './socketEvents';

export type ChatEvent = ChatEventFieldsFragment;
/** `live` is false for what a catch-up brought: it is history, no banner or sound. */
export type ChatEventListener = (event: ChatEvent, live: boolean) => void;

/** The head page a conversation keeps; a catch-up too far behind reads it again. */
const HEAD_PAGE = 30;
/** A reconnect lets the stream subscribe again before asking what it missed, so nothing falls between. */
const CATCH_UP_DELAY_MS = 250;

type Page = { messages?: readonly Reference[]; count?: number; seq?: number | null };
type Ref = Reference;

/** The conversations the cache holds, each with the number of its last applied event (null when unknown). */
function cachedConversations(cache: ApolloCache): Map<string, number | null> {
  const found = new Map<string, number | null>();
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      getMessages(value, { storeFieldName }) {
        const chatId = chatOfStoreName(storeFieldName);
        if (chatId) found.set(chatId, (value as Page).seq ?? null);
        return value;
      },
    },
    broadcast: false,
  });
  return found;
}

/** Moves a conversation's cursor; only the page's number changes, not its messages. */
function setCursor(cache: ApolloCache, chatId: string, seq: number) {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      getMessages(value, { storeFieldName }) {
        if (chatOfStoreName(storeFieldName) !== chatId) return value;
        return { ...(value as Page), seq };
      },
    },
    broadcast: false,
  });
}

/** My loaded messages in the chat that the reader reached: confirmed, unread, sent no later than the read. */
function markReadUpTo(cache: ApolloCache, chatId: string, myId: string, readAt: string) {
  const until = Date.parse(readAt);
  const reached: string[] = [];
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      getMessages(value, { storeFieldName, readField }) {
        if (chatOfStoreName(storeFieldName) !== chatId) return value;
        for (const ref of (value as Page).messages ?? []) {
          const id = readField<string>('id', ref);
          const sender = readField<string>('id', readField<Ref>('user', ref));
          const created = Date.parse(readField<string>('created', ref) ?? '');
          if (
            !id ||
            sender !== myId ||
            readField('read', ref) ||
            isLocalMessageId(id) ||
            created > until
          )
            continue;
          reached.push(ref.__ref);
        }
        return value;
      },
    },
    broadcast: false,
  });
  for (const id of reached) cache.modify({ id, fields: { read: () => readAt } });
}

type LiveMessage = NonNullable<ChatEvent['message']>;

/**
 * A new message into a cached conversation. The usual case, someone else's line newer than everything held,
 * goes on top of the page as a reference alone, so a long history costs no more than a short one; anything
 * else (my own lines, which may meet their optimistic copy, or a line older than the head) is merged in full.
 */
export function patchConversation(
  cache: ApolloCache,
  chatId: string,
  message: LiveMessage,
  myId: string,
): void {
  const ref = cache.identify({ __typename: 'Message', id: message.id }) ?? `Message:${message.id}`;
  const created = Date.parse(message.created) || 0;
  let done = false;
  if (message.user.id !== myId) {
    cache.modify({
      id: 'ROOT_QUERY',
      fields: {
        getMessages(value, { storeFieldName, readField }) {
          if (chatOfStoreName(storeFieldName) !== chatId) return value;
          const page = value as Page;
          const held = page.messages ?? [];
          const newest = held[0] ? Date.parse(readField<string>('created', held[0]) ?? '') || 0 : 0;
          if (created < newest) return value;
          done = true;
          if (held.some((r) => r.__ref === ref)) return value;
          return { ...page, messages: [{ __ref: ref }, ...held], count: (page.count ?? 0) + 1 };
        },
      },
      broadcast: false,
    });
  }
  if (done)
    cache.writeFragment({
      id: ref,
      fragment: CHAT_MESSAGE_FIELDS,
      fragmentName: 'ChatMessageFields',
      data: message,
    });
  else insertChatMessage(cache, siteGetMessages, { input: { chat: chatId } }, message);
}

/**
 * The chat list entries that hold the chat, re-sorted as the service sorts them (pinned first, newest first);
 * false when no list holds it (a new chat, one back from the archive) and the lists must be read again.
 */
function moveInLists(cache: ApolloCache, chatId: string): boolean {
  const target = cache.identify({ __typename: 'Chat', id: chatId });
  let held = false;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      chatsApi(value, { storeFieldName, readField }) {
        const list = value as { chats?: readonly Ref[] };
        if (!list.chats?.some((ref) => ref.__ref === target)) return value;
        held = true;
        // a search keeps its own order
        if (storeFieldName.includes('searchTerm')) return value;
        const at = (ref: Ref) => Date.parse(readField<string>('lastUpdate', ref) ?? '') || 0;
        const pinned = (ref: Ref) => (readField<boolean>('pinned', ref) ? 1 : 0);
        const chats = [...list.chats].sort((a, b) => pinned(b) - pinned(a) || at(b) - at(a));
        return { ...list, chats };
      },
    },
  });
  return held;
}

/**
 * The member's one stream of chat events, started once per signed-in member: every event is applied here to
 * the cache (the chat list and every cached conversation, open or not), then told to the screens that listen.
 * Each conversation keeps the number of its last applied event; a reconnect, or a number that skips, asks the
 * service for what was missed.
 */
export class ChatStream {
  private readonly listeners = new Map<string, Set<ChatEventListener>>();
  private subscription: { unsubscribe(): void } | null = null;
  private stopConnected: (() => void) | null = null;
  private readonly catching = new Map<string, Promise<void>>();
  private readonly again = new Set<string>();
  private catchUpTimer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;

  constructor(
    private readonly client: ApolloClient,
    readonly memberId: string,
  ) {}

  start(): void {
    this.subscription = this.client.subscribe({ query: siteChatEvents }).subscribe({
      next: ({ data }) => {
        if (data?.chatEvents) this.receive(data.chatEvents);
      },
      // the socket retries on its own; what it missed meanwhile comes with the next connect
      error: () => undefined,
    });
    this.stopConnected = onSocketReconnected(this.client, () => this.scheduleCatchUp());
  }

  stop(): void {
    this.stopped = true;
    this.subscription?.unsubscribe();
    this.stopConnected?.();
    if (this.catchUpTimer) clearTimeout(this.catchUpTimer);
    this.listeners.clear();
  }

  /** Listens to one chat's events, or every chat's with "*"; the cache is already patched when it is called. */
  listen(chatId: string, listener: ChatEventListener): () => void {
    const set = this.listeners.get(chatId) ?? new Set();
    set.add(listener);
    this.listeners.set(chatId, set);
    return () => {
      set.delete(listener);
      if (!set.size && this.listeners.get(chatId) === set) this.listeners.delete(chatId);
    };
  }

  private scheduleCatchUp() {
    if (this.catchUpTimer) clearTimeout(this.catchUpTimer);
    this.catchUpTimer = setTimeout(() => {
      this.catchUpTimer = null;
      void this.catchUpAll();
    }, CATCH_UP_DELAY_MS);
  }

  /** After a reconnect: every cached conversation from its own number, and the lists and badge afresh. */
  async catchUpAll(): Promise<void> {
    if (this.stopped) return;
    const lists = this.client.refetchQueries({ include: [siteGetChats, siteUnreadMessagesCount] });
    await Promise.all(
      [...cachedConversations(this.client.cache).keys()]
        .map((chatId) => this.catchUp(chatId))
        .concat(
          Promise.resolve(lists).then(
            () => undefined,
            () => undefined,
          ),
        ),
    );
  }

  /** Asks for one chat's missed events; a second ask while one runs runs once more after it. */
  catchUp(chatId: string): Promise<void> {
    const running = this.catching.get(chatId);
    if (running) {
      this.again.add(chatId);
      return running;
    }
    const run = this.readMissed(chatId)
      .catch((error: unknown) => {
        // removed from the chat while away: its history leaves this device; any other failure waits for the next connect
        if (error instanceof Error && error.message.startsWith('FORBIDDEN')) this.forget(chatId);
      })
      .finally(() => {
        this.catching.delete(chatId);
        if (this.again.delete(chatId) && !this.stopped) void this.catchUp(chatId);
      });
    this.catching.set(chatId, run);
    return run;
  }

  private async readMissed(chatId: string) {
    const after = cachedConversations(this.client.cache).get(chatId);
    if (after === undefined || this.stopped) return;
    if (after === null) {
      await this.readHead(chatId);
      return;
    }
    const { data } = await this.client.query({
      query: siteChatEventsSince,
      variables: { chatId, after },
      fetchPolicy: 'network-only',
    });
    const page = data?.chatEventsSince;
    if (!page || this.stopped) return;
    if (!page.complete) {
      await this.readHead(chatId);
      return;
    }
    for (const event of page.events) this.apply(event, false);
  }

  private forget(chatId: string) {
    this.client.cache.modify({
      id: 'ROOT_QUERY',
      fields: {
        getMessages: (value, { storeFieldName, DELETE }) =>
          chatOfStoreName(storeFieldName) === chatId ? DELETE : value,
      },
    });
    this.client.cache.gc();
  }

  /** Too far behind, or never numbered: the head page again, which carries the number it was read at. */
  private async readHead(chatId: string) {
    await this.client.query({
      query: siteGetMessages,
      variables: { input: { chat: chatId, skip: 0, limit: HEAD_PAGE } },
      fetchPolicy: 'network-only',
    });
  }

  private receive(event: ChatEvent) {
    if (this.stopped) return;
    const cursor = cachedConversations(this.client.cache).get(event.chatId);
    // a number that skips one means events went missing: the catch-up brings them, this one included
    if (typeof event.seq === 'number' && typeof cursor === 'number' && event.seq > cursor + 1) {
      void this.catchUp(event.chatId);
      return;
    }
    this.apply(event, true);
  }

  private apply(event: ChatEvent, live: boolean) {
    const { cache } = this.client;
    const cursor = cachedConversations(cache).get(event.chatId);
    const held = cursor !== undefined;
    if (typeof event.seq === 'number' && typeof cursor === 'number' && event.seq <= cursor) return;
    const message = event.message;
    if (event.chat) cache.writeFragment({ fragment: CHAT_LIVE_FIELDS, data: event.chat });
    switch (event.kind) {
      case 'message':
        if (message) {
          if (held) patchConversation(cache, event.chatId, message, this.memberId);
          else
            cache.writeFragment({
              fragment: CHAT_MESSAGE_FIELDS,
              fragmentName: 'ChatMessageFields',
              data: message,
            });
        }
        if (!moveInLists(cache, event.chatId))
          void this.client.refetchQueries({ include: [siteGetChats] });
        break;
      case 'updated':
      case 'reaction':
        // the message's fields came normalised with the event
        if (message)
          cache.writeFragment({
            fragment: CHAT_MESSAGE_FIELDS,
            fragmentName: 'ChatMessageFields',
            data: message,
          });
        break;
      case 'removed':
        if (event.messageId) {
          cache.evict({ id: cache.identify({ __typename: 'Message', id: event.messageId }) });
          cache.gc();
        }
        break;
      case 'read':
        if (event.userId && event.userId !== this.memberId && event.readAt && held)
          markReadUpTo(cache, event.chatId, this.memberId, event.readAt);
        break;
      case 'membership':
        // a name, a photo or the members changed; a member who left drops the chat from the list
        void this.client.refetchQueries({ include: [siteGetChats, siteGetGroupInfo] });
        break;
      default:
        break;
    }
    if (held && typeof event.seq === 'number') setCursor(cache, event.chatId, event.seq);
    for (const key of [event.chatId, '*'])
      for (const listener of [...(this.listeners.get(key) ?? [])]) listener(event, live);
  }
}

const streams = new WeakMap<ApolloClient, { stream: ChatStream; users: number }>();

/**
 * The client's stream for this member, started on the first hold; the last release stops it. A hold for
 * another member stops the previous member's stream first, so no event of theirs reaches the next account.
 */
export function holdChatStream(
  client: ApolloClient,
  memberId: string,
): { stream: ChatStream; release(): void } {
  let entry = streams.get(client);
  if (entry && entry.stream.memberId !== memberId) {
    entry.stream.stop();
    entry = undefined;
  }
  if (!entry) {
    entry = { stream: new ChatStream(client, memberId), users: 0 };
    streams.set(client, entry);
    entry.stream.start();
  }
  entry.users += 1;
  const held = entry;
  let released = false;
  return {
    stream: held.stream,
    release() {
      if (released) return;
      released = true;
      held.users -= 1;
      if (held.users > 0 || streams.get(client) !== held) return;
      held.stream.stop();
      streams.delete(client);
    },
  };
}
