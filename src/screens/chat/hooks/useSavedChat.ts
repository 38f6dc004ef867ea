import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { siteSavedMessages } from '@/shared/api/queries/chat';

/** The id of the member's saved-messages chat, asked once and then read from the cache; null when there is none. */
export function useSavedChat() {
  const client = useApolloClient();
  return useCallback(async (): Promise<string | null> => {
    try {
      const { data } = await client.query({ query: siteSavedMessages, fetchPolicy: 'cache-first' });
      return data?.savedMessagesChatApi?.id ?? null;
    } catch {
      return null;
    }
  }, [client]);
}
