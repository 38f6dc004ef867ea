import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { evictPostLists, siteDeletePost } from '@/shared/api/queries/post';

/** Deletes one own post; every post list reloads once the service has confirmed it. */
export function useDeletePost() {
  const [mutate, { loading }] = useMutation(siteDeletePost);
  const remove = useCallback(
    async (id: string): Promise<unknown> => {
      try {
        await mutate({ variables: { id }, update: (cache) => evictPostLists(cache, id) });
        return null;
      } catch (error) {
        return error ?? new Error('delete failed');
      }
    },
    [mutate],
  );
  return { remove, deleting: loading };
}
