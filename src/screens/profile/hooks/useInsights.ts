import { useQuery } from '@apollo/client/react';

import { siteMyInsights, siteMyInsightsSeries } from '@/shared/api/queries/user';

/** The signed-in member's day counts over the last `days` days and all-time totals, cached and refreshed. */
export function useInsights(days: number) {
  const seriesQuery = useQuery(siteMyInsightsSeries, {
    variables: { days },
    fetchPolicy: 'cache-and-network',
  });
  const totals = useQuery(siteMyInsights, { fetchPolicy: 'cache-and-network' }).data?.myInsights;
  return {
    series: seriesQuery.data?.myInsightsSeries,
    totals,
    error: seriesQuery.error,
    refetch: seriesQuery.refetch,
  };
}
