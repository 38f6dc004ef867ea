import type { ApolloCache } from '@apollo/client';
import { useApolloClient, useSubscription } from '@apollo/client/react';
import { useLayoutEffect, useRef } from 'react';

import type { ChatMessageFieldsFragment, TypingStatusUpdatedSubscription } from '@/shared/api/generated/graphql';
import {
  CHAT_MESSAGE_FIELDS,
  siteGetMessages,
  siteMessageCreated,
  siteMessageReactionChanged,
  siteMessageRemoved,
  siteMessagesRead,
  siteMessageUpdated,
  siteTypingStatus,
} from '@/shared/api/queries/chat';

import { firstPageOf, type ChatMessage } from './useChatMessages';
import { insertChatMessage, isLocalMessageId } from '../model/messageMerge';

export type TypingEvent = TypingStatusUpdatedSubscription['typingStatusUpdated'];

export interface ChatLiveHandlers {
  /** A new message of this chat reached the cache. */
  onCreated?(message: ChatMessage): void;
  onTyping?(event: TypingEvent): void;
  refetchGroup?(): void;
  refetchPinned?(): void;
}

/** Writes a changed message over its cached record, so every view of it shows the change. */
export function writeMessage(cache: ApolloCache, message: ChatMessageFieldsFragment) {
  cache.writeFragment({ fragment: CHAT_MESSAGE_FIELDS, fragmentName: 'ChatMessageFields', data: message });
}

export function evictMessage(cache: ApolloCache, id: string) {
  cache.evict({ id: cache.identify({ __typename: 'Message', id }) });
  cache.gc();
}

/** My loaded messages that a reader reached: unread, confirmed, and sent no later than the read. */
export function markReadUpTo(cache: ApolloCache, messages: readonly ChatMessage[], myId: string, readAt: string) {
  const until = Date.parse(readAt);
  for (const m of messages) {
    if (m.user.id !== myId || m.read || isLocalMessageId(m.id)) continue;
    const created = Date.parse(m.created);
    if (Number.isFinite(created) && created > until) continue;
    cache.modify({ id: cache.identify({ __typename: 'Message', id: m.id }), fields: { read: () => readAt } });
  }
}

/** The six live feeds of one open chat, merged into the cache as they come. */
export function useChatLive(chatId: string, myId: string, messages: readonly ChatMessage[], handlers: ChatLiveHandlers) {
  const { cache } = useApolloClient();
  const latest = useRef({ handlers, messages, myId });
  useLayoutEffect(() => {
    latest.current = { handlers, messages, myId };
  });
  const variables = { chatId };

  useSubscription(siteMessageCreated, {
    variables,
    onData: ({ data }) => {
      const message = data.data?.messageCreated;
      if (!message?.id || message.chat.id !== chatId) return;
      insertChatMessage(cache, siteGetMessages, firstPageOf(chatId), message);
      if (message.type === 'group_event') latest.current.handlers.refetchGroup?.();
      latest.current.handlers.onCreated?.(message);
    },
  });
  useSubscription(siteMessageUpdated, {
    variables,
    onData: ({ data }) => {
      const message = data.data?.messageUpdated;
      if (message?.id && message.chat.id === chatId) writeMessage(cache, message);
      latest.current.handlers.refetchPinned?.();
    },
  });
  useSubscription(siteMessageReactionChanged, {
    variables,
    onData: ({ data }) => {
      const message = data.data?.messageReactionChanged;
      if (message?.id && message.chat.id === chatId) writeMessage(cache, message);
    },
  });
  useSubscription(siteMessageRemoved, {
    variables,
    onData: ({ data }) => {
      const removed = data.data?.messageRemoved;
      if (!removed?.id) return;
      // the chat's count stays: it only decides whether older pages remain
      evictMessage(cache, removed.id);
      latest.current.handlers.refetchPinned?.();
    },
  });
  useSubscription(siteTypingStatus, {
    variables,
    onData: ({ data }) => {
      const event = data.data?.typingStatusUpdated;
      if (event && event.chatId === chatId) latest.current.handlers.onTyping?.(event);
    },
  });
  useSubscription(siteMessagesRead, {
    variables,
    onData: ({ data }) => {
      const event = data.data?.messagesRead;
      const { messages: loaded, myId: me } = latest.current;
      if (!event || event.chatId !== chatId || !me || event.readerId === me) return;
      markReadUpTo(cache, loaded, me, event.readAt);
    },
  });
}
