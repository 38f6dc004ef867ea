import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { siteDeleteWorkExperience } from '@/shared/api/queries/user';

import { refetchWorkHistory } from './useSaveWorkExperience';

/** Deletes an own entry, then asks the service for the member's list again. */
export function useDeleteWorkExperience(userId: string | null | undefined) {
  const [mutate, { loading }] = useMutation(siteDeleteWorkExperience);
  const remove = useCallback(
    async (id: string) => {
      await mutate({ variables: { id }, refetchQueries: refetchWorkHistory(userId) });
    },
    [mutate, userId],
  );
  return { remove, deleting: loading };
}
