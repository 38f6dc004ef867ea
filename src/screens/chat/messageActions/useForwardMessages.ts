import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { siteForwardMessages } from '@/shared/api/queries/chat';

/** Sends copies of the messages to the chosen chats; the copies arrive there as new messages. */
export function useForwardMessages() {
  const [forward] = useMutation(siteForwardMessages);
  return useCallback(
    async (messageIds: readonly string[], chatIds: readonly string[]) => {
      await forward({ variables: { messageIds: [...messageIds], chatIds: [...chatIds] } });
    },
    [forward],
  );
}
