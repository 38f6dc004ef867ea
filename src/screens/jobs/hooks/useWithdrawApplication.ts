import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { siteWithdrawApplication, writeApplicationWithdrawn } from '@/shared/api/queries/job';

/** Takes an application back; the offer then shows no application of the person's. */
export function useWithdrawApplication(jobId: string) {
  const [withdraw, { loading }] = useMutation(siteWithdrawApplication, {
    update: (cache) => writeApplicationWithdrawn(cache, jobId),
  });
  const send = useCallback(
    async (id: string) => {
      await withdraw({ variables: { id } });
    },
    [withdraw],
  );
  return { withdraw: send, withdrawing: loading };
}
