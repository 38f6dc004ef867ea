import { useApolloClient, useMutation } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import {
  siteMarkChatRead,
  siteUnreadMessagesCount,
  writeChatRead,
} from '@/shared/api/queries/chat';

import type { ChatMessage } from './useChatMessages';

const READ_DELAY_MS = 400;

/** Others' loaded messages that I have not read. */
export const unreadOf = (messages: readonly ChatMessage[], myId: string) =>
  messages.filter((m) => !!m.user.id && m.user.id !== myId && !m.read);

function useAppActive() {
  const [active, setActive] = useState(
    AppState.currentState === 'active' || AppState.currentState == null,
  );
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => sub.remove();
  }, []);
  return active;
}

/** Marks the chat read 400 ms after unread messages show on a focused screen, in an active app, at the newest end. */
export function useMarkRead(
  chatId: string,
  myId: string,
  messages: readonly ChatMessage[],
  scrolledAway: boolean,
) {
  const client = useApolloClient();
  const focused = useIsFocused();
  const active = useAppActive();
  const [markRead] = useMutation(siteMarkChatRead);

  useEffect(() => {
    if (!focused || !active || scrolledAway || !myId) return;
    const unread = unreadOf(messages, myId);
    if (unread.length === 0) return;
    const timer = setTimeout(() => {
      writeChatRead(
        client.cache,
        chatId,
        unread.map((m) => m.id),
      );
      markRead({ variables: { chatId } })
        .then(() => client.refetchQueries({ include: [siteUnreadMessagesCount] }))
        .catch(() => undefined);
    }, READ_DELAY_MS);
    return () => clearTimeout(timer);
  }, [active, chatId, client, focused, markRead, messages, myId, scrolledAway]);
}
