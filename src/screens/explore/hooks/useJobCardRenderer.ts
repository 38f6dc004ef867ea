import { createElement, useCallback } from 'react';

import { useJobActions } from '@/components/jobs/hooks/useJobActions';
import { JobCard, type JobCardJob } from '@/components/jobs/JobCard';

/** Draws a job card that opens the offer; the save toggle is left off the viewer's own offers. */
export function useJobCardRenderer() {
  const { openJob, toggleSaveJob } = useJobActions();
  return useCallback(
    ({ item }: { item: JobCardJob }) =>
      createElement(JobCard, {
        job: item,
        onPress: openJob,
        onToggleSave: item.isOwner ? undefined : toggleSaveJob,
      }),
    [openJob, toggleSaveJob],
  );
}
