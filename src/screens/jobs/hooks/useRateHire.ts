import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { errorText, isTransportFailure } from '@/shared/api/errors';
import { writeHireRated } from '@/shared/api/queries/job';
import { siteRateHire } from '@/shared/api/queries/user/ratings';

/** Rates the other side of a hire; the application then counts as rated everywhere it shows. */
export function useRateHire(fallback: string) {
  const [rate, { loading }] = useMutation(siteRateHire);
  const send = useCallback(
    async (applicationId: string, score: number, comment: string): Promise<string | null> => {
      try {
        await rate({
          variables: { applicationId, score, ...(comment ? { comment } : {}) },
          update: (cache) => writeHireRated(cache, applicationId),
        });
        return null;
      } catch (failure) {
        return (!isTransportFailure(failure) && errorText(failure)) || fallback;
      }
    },
    [fallback, rate],
  );
  return { send, sending: loading };
}
