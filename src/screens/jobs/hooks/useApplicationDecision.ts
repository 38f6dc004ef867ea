import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { evictJobLists, siteSetApplicationStatus } from '@/shared/api/queries/job';
import type { CompanyDecision } from '@/utils/jobs';

/** The company's decision, shown at once; the client drops it again when the service refuses. */
export function useApplicationDecision() {
  const [decide] = useMutation(siteSetApplicationStatus);
  return useCallback(
    async (id: string, status: CompanyDecision) => {
      await decide({
        variables: { id, status },
        optimisticResponse: {
          setApplicationStatus: {
            __typename: 'JobApplication',
            id,
            status,
            updated: new Date().toISOString(),
          },
        },
        // every cached applications list loads again, so a filtered list drops a card that no longer matches
        update: (cache) => evictJobLists(cache, 'setApplicationStatus'),
      });
    },
    [decide],
  );
}
