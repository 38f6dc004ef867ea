import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { reactToStory, writeStoryReaction } from '@/shared/api/queries/story';

/** Sets or clears the member's reaction at once; the client rolls it back when the service refuses. */
export function useReactToStory() {
  const [send] = useMutation(reactToStory);
  return useCallback(
    async (storyId: string, emoji: string | null): Promise<boolean> => {
      try {
        await send({
          variables: { id: storyId, emoji },
          optimisticResponse: { reactToStory: emoji },
          update: (cache, { data }) =>
            writeStoryReaction(cache, storyId, data?.reactToStory ?? null),
        });
        return true;
      } catch {
        return false;
      }
    },
    [send],
  );
}
