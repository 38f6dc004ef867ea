import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import type { AcademyBadgeFieldsFragment } from '@/shared/api/generated/graphql';
import { ACADEMY_BADGES, ACADEMY_FETCH_POLICIES } from '@/shared/api/queries/academy';

/** One member's badge awards in the service's order, asked anew at every opening. */
export function useAcademyBadges(userId: string) {
  const { data, loading, error, refetch } = useQuery(ACADEMY_BADGES, {
    variables: { userId },
    fetchPolicy: ACADEMY_FETCH_POLICIES.AcademyBadges,
    notifyOnNetworkStatusChange: true,
    skip: !userId,
  });
  const awards: AcademyBadgeFieldsFragment[] | undefined = data?.academyBadges;
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return {
    awards,
    loading: loading && !awards,
    failed: !loading && !!error && !awards,
    refetch,
    retry,
  };
}
