import { useQuery } from '@apollo/client/react';

import { siteSuggestedUsers } from '@/shared/api/queries/post';

/** Members worth following that the viewer does not follow yet. */
export function useSuggestedUsers(limit: number) {
  const { data, loading, error, refetch } = useQuery(siteSuggestedUsers, {
    variables: { limit },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return { users: data?.suggestedUsers ?? [], loading, error, refetch };
}
