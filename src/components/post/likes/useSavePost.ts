import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { siteSetPostSaved } from '@/shared/api/queries/post';

import { showPostActionFailure } from '../errors';

interface Sending {
  wanted: boolean;
  run: Promise<boolean>;
}

/**
 * Saves or unsaves a post. Presses while one request runs only change the state it ends on, so the service ends
 * where the member's last press left the card; answers whether that state was stored.
 */
export function useSavePost(): (postId: string, saved: boolean) => Promise<boolean> {
  const client = useApolloClient();
  const sending = useRef(new Map<string, Sending>());
  return useCallback(
    (postId, saved) => {
      const held = sending.current.get(postId);
      if (held) {
        held.wanted = saved;
        return held.run;
      }
      const entry: Sending = { wanted: saved, run: Promise.resolve(true) };
      sending.current.set(postId, entry);
      entry.run = (async () => {
        try {
          let sent: boolean | null = null;
          while (sent !== entry.wanted) {
            sent = entry.wanted;
            await client.mutate({ mutation: siteSetPostSaved, variables: { postId, saved: sent } });
          }
          return true;
        } catch (error) {
          console.error('Error toggling favorite:', error);
          showPostActionFailure('save', error);
          return false;
        } finally {
          sending.current.delete(postId);
        }
      })();
      return entry.run;
    },
    [client],
  );
}
