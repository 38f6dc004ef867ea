import { useQuery } from '@apollo/client/react';

import { siteJobDetail } from '@/shared/api/queries/job';

/** One offer, shown from the cache at once and refreshed from the service. */
export function useJobDetail(id: string) {
  const { data, loading, error, refetch } = useQuery(siteJobDetail, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
  });
  const job = data?.jobDetail ?? null;
  return { job, loading, error, refetch };
}

export type JobDetail = NonNullable<ReturnType<typeof useJobDetail>['job']>;
