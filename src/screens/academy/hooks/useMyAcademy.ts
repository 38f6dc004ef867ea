import { useQuery } from '@apollo/client/react';

import type { MyAcademyQuery } from '@/shared/api/generated/graphql';
import { ACADEMY_FETCH_POLICIES, MY_ACADEMY } from '@/shared/api/queries/academy';

export type MyAcademySections = MyAcademyQuery['myAcademy'];

/** The member's own sections, asked only while `enabled` (the "My Academy" tab is selected). */
export function useMyAcademy(enabled: boolean) {
  const { data, loading, error, refetch } = useQuery(MY_ACADEMY, {
    fetchPolicy: ACADEMY_FETCH_POLICIES.MyAcademy,
    skip: !enabled,
  });
  const sections = enabled ? data?.myAcademy : undefined;
  return {
    sections,
    badgeCount: sections?.badges.length ?? 0,
    loading: enabled && loading,
    failed: enabled && !!error && !data,
    refetch,
  };
}
