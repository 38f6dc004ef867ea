import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { SaveWorkExperienceInput } from '@/shared/api/generated/graphql';
import { siteSaveWorkExperience, siteWorkHistory } from '@/shared/api/queries/user';

/** Creates or overwrites an own entry, then asks the service for the member's list again. */
export function useSaveWorkExperience(userId: string | null | undefined) {
  const [mutate, { loading }] = useMutation(siteSaveWorkExperience);
  const save = useCallback(
    async (input: SaveWorkExperienceInput) => {
      await mutate({
        variables: { input },
        refetchQueries: userId ? [{ query: siteWorkHistory, variables: { userId }, fetchPolicy: 'network-only' }] : [],
      });
    },
    [mutate, userId],
  );
  return { save, saving: loading };
}
