import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { evictMessage, siteRemoveMessage } from '@/shared/api/queries/chat';

/** Deletes one message for everyone or for the member; on success it leaves every cached list. */
export function useRemoveMessage() {
  const [remove] = useMutation(siteRemoveMessage);
  return useCallback(
    async (id: string, forEveryone: boolean) => {
      await remove({ variables: { id, forEveryone }, update: (cache) => evictMessage(cache, id) });
    },
    [remove],
  );
}
