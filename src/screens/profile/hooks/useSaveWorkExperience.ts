import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { SaveWorkExperienceInput } from '@/shared/api/generated/graphql';
import { siteSaveWorkExperience, siteWorkHistory } from '@/shared/api/queries/user';

/** The member's list fetched again from the service after a write; the profile's about tab reads it too. */
export const refetchWorkHistory = (userId: string | null | undefined) =>
  userId
    ? [{ query: siteWorkHistory, variables: { userId }, fetchPolicy: 'network-only' as const }]
    : [];

/** Creates or overwrites an own entry, then asks the service for the member's list again. */
export function useSaveWorkExperience(userId: string | null | undefined) {
  const [mutate, { loading }] = useMutation(siteSaveWorkExperience);
  const save = useCallback(
    async (input: SaveWorkExperienceInput) => {
      await mutate({ variables: { input }, refetchQueries: refetchWorkHistory(userId) });
    },
    [mutate, userId],
  );
  return { save, saving: loading };
}
