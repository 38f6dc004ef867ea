import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { ACADEMY_BADGE, ACADEMY_FETCH_POLICIES } from '@/shared/api/queries/academy';

/** One badge award as a credential, asked anew at every opening. */
export function useAcademyBadge(id: string) {
  const { data, loading, error, refetch } = useQuery(ACADEMY_BADGE, {
    variables: { id },
    fetchPolicy: ACADEMY_FETCH_POLICIES.AcademyBadge,
    notifyOnNetworkStatusChange: true,
  });
  const award = data?.academyBadge ?? undefined;
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return { award, loading, failed: !loading && (!!error || !award), retry };
}
