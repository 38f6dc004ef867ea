import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { hashtagTopic, siteTrendingHashtags, type Topic } from '@/shared/api/queries/post';

export const TREND_DAYS = 30;

/** The top hashtags of the last 30 days as topics, in the service's order. */
export function useTrendingHashtags(limit: number) {
  const { data, loading, error, refetch } = useQuery(siteTrendingHashtags, {
    variables: { limit, days: TREND_DAYS },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const stats = data?.trendingHashtags;
  const topics = useMemo<Topic[]>(() => (stats ?? []).map(hashtagTopic), [stats]);
  return { topics, loading, error, refetch };
}
