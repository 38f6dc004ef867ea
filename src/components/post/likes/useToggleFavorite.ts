import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { siteCreateFavorite } from '@/shared/api/queries/post';

import { showPostActionFailure } from '../errors';

/**
 * The bookmark toggle of one card. One request at a time, so quick presses cannot leave the shown state and the
 * server's apart: null while one runs (the press changes nothing), else whether the toggle was stored.
 */
export function useToggleFavorite(): (postId: string) => Promise<boolean> | null {
  const client = useApolloClient();
  const running = useRef(false);
  return useCallback(
    (postId) => {
      if (running.current) return null;
      running.current = true;
      return client
        .mutate({ mutation: siteCreateFavorite, variables: { input: { post: postId } } })
        .then(
          () => true,
          (error: unknown) => {
            console.error('Error toggling favorite:', error);
            showPostActionFailure('save', error);
            return false;
          },
        )
        .finally(() => {
          running.current = false;
        });
    },
    [client],
  );
}
