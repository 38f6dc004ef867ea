import { useApolloClient } from '@apollo/client/react';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { holdChatStream } from '@/shared/api/chatStream';
import type { TypingStatusUpdatedSubscription } from '@/shared/api/generated/graphql';

import type { ChatMessage } from './useChatMessages';

export type TypingEvent = TypingStatusUpdatedSubscription['typingStatusUpdated'];

export interface ChatLiveHandlers {
  /** A new message of this chat reached the cache. */
  onCreated?(message: ChatMessage): void;
  onTyping?(event: TypingEvent): void;
  refetchGroup?(): void;
  refetchPinned?(): void;
}

/**
 * What the open chat does besides reading the cache: the member's one stream has already patched it,
 * and tells the screen of typing, new lines and changes that need a fresh group or pinned bar.
 */
export function useChatLive(
  chatId: string,
  myId: string,
  _messages: readonly ChatMessage[],
  handlers: ChatLiveHandlers,
) {
  const client = useApolloClient();
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (!myId) return undefined;
    const held = holdChatStream(client, myId);
    const stop = held.stream.listen(chatId, (event) => {
      const on = latest.current;
      if (event.kind === 'typing' && event.userId)
        on.onTyping?.({ chatId, senderId: event.userId, isTyping: !!event.isTyping });
      if (event.kind === 'message' && event.message) {
        if (event.message.type === 'group_event') on.refetchGroup?.();
        on.onCreated?.(event.message);
      }
      if (event.kind === 'updated' || event.kind === 'removed') on.refetchPinned?.();
      if (event.kind === 'membership') on.refetchGroup?.();
    });
    return () => {
      stop();
      held.release();
    };
  }, [chatId, client, myId]);
}
