import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { deleteStory, evictStory } from '@/shared/api/queries/story';

/** Deletes one of the member's own stories and drops it from the cache; answers whether it went. */
export function useDeleteStory() {
  const client = useApolloClient();
  const [send] = useMutation(deleteStory);
  return useCallback(
    async (storyId: string): Promise<boolean> => {
      try {
        await send({ variables: { id: storyId } });
      } catch {
        return false;
      }
      evictStory(client.cache, storyId);
      return true;
    },
    [client, send],
  );
}
