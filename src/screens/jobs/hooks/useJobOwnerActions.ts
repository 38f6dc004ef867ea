import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { evictDeletedJob, siteDeleteJobPost, siteSetJobOpen } from '@/shared/api/queries/job';

/** The owner closes, reopens and deletes an offer; a deleted one leaves the cache. */
export function useJobOwnerActions(jobId: string) {
  const [setOpen] = useMutation(siteSetJobOpen);
  const [remove] = useMutation(siteDeleteJobPost, {
    update: (cache) => evictDeletedJob(cache, jobId),
  });
  const setJobOpen = useCallback(
    async (open: boolean) => {
      await setOpen({ variables: { id: jobId, open } });
    },
    [jobId, setOpen],
  );
  const deleteJob = useCallback(async () => {
    await remove({ variables: { id: jobId } });
  }, [jobId, remove]);
  return { setJobOpen, deleteJob };
}
