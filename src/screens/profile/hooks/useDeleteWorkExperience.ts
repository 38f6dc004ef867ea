import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { siteDeleteWorkExperience, siteWorkHistory } from '@/shared/api/queries/user';

/** Deletes an own entry, then asks the service for the member's list again. */
export function useDeleteWorkExperience(userId: string | null | undefined) {
  const [mutate, { loading }] = useMutation(siteDeleteWorkExperience);
  const remove = useCallback(
    async (id: string) => {
      await mutate({
        variables: { id },
        refetchQueries: userId ? [{ query: siteWorkHistory, variables: { userId }, fetchPolicy: 'network-only' }] : [],
      });
    },
    [mutate, userId],
  );
  return { remove, deleting: loading };
}
