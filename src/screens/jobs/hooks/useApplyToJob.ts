import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { errorText, isTransportFailure } from '@/shared/api/errors';
import { evictJobLists, siteApplyToJob } from '@/shared/api/queries/job';

import { applyInputOf, type ApplicationValues } from '../apply/application';

/** Sends an application; answers the failure's text, or null once it went through. */
export function useApplyToJob(jobId: string, fallback: string) {
  const [apply, { loading }] = useMutation(siteApplyToJob, {
    // the answer's job part (count and own application) merges into the cached offer by itself
    update: (cache) => evictJobLists(cache, 'applyToJob'),
  });
  const send = useCallback(
    async (values: ApplicationValues): Promise<string | null> => {
      try {
        await apply({ variables: { input: applyInputOf(jobId, values) } });
        return null;
      } catch (failure) {
        return (!isTransportFailure(failure) && errorText(failure)) || fallback;
      }
    },
    [apply, fallback, jobId],
  );
  return { send, sending: loading };
}
