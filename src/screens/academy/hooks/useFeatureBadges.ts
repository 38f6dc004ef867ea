import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { FEATURE_BADGES } from '@/shared/api/queries/academy';

/** Saves the member's featured badges in this order; answers whether the service took them. */
export function useFeatureBadges() {
  const [send, { loading }] = useMutation(FEATURE_BADGES);
  const save = useCallback(
    async (awardIds: readonly string[]): Promise<boolean> => {
      try {
        const { data } = await send({ variables: { awardIds: [...awardIds] } });
        return data?.featureAcademyBadges === true;
      } catch {
        return false;
      }
    },
    [send],
  );
  return { save, saving: loading };
}
