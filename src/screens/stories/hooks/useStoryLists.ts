import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { STORY_LISTS, userStories } from '@/shared/api/queries/story';

/** Loads a member's stories ahead, so the viewer moves on to them without a wait. */
export function usePrefetchMemberStories(): (userId: string) => void {
  const client = useApolloClient();
  return useCallback(
    (userId) => {
      client.query({ query: userStories, variables: { userId } }).catch(() => undefined);
    },
    [client],
  );
}

/** When the viewer closes, the tray and rings load again and show what was seen. */
export function useRefreshStoryListsOnClose(): void {
  const client = useApolloClient();
  useEffect(
    () => () => {
      Promise.resolve(client.refetchQueries({ include: STORY_LISTS })).catch(() => undefined);
    },
    [client],
  );
}
