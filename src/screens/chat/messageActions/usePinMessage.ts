import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { siteGetPinnedMessages, siteSetMessagePinned } from '@/shared/api/queries/chat';

/** Pins or unpins a message for the whole chat, then waits for the chat's pinned list to follow. */
export function usePinMessage(chatId: string) {
  const client = useApolloClient();
  const [setPinned] = useMutation(siteSetMessagePinned);
  return useCallback(
    async (messageId: string, pinned: boolean) => {
      await setPinned({ variables: { messageId, pinned } });
      await client.query({
        query: siteGetPinnedMessages,
        variables: { chatId },
        fetchPolicy: 'network-only',
      });
    },
    [chatId, client, setPinned],
  );
}
