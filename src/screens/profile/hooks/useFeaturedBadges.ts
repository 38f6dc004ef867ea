import { useQuery } from '@apollo/client/react';

import { featuredBadges } from '@/components/academy/featuredBadges';
import type { AcademyBadgeFieldsFragment } from '@/shared/api/generated/graphql';
import { ACADEMY_BADGES } from '@/shared/api/queries/academy';

const STRIP_MAX = 3;

/** Up to three featured badges of the member, in featured order; a failed request counts as none. */
export function useFeaturedBadges(userId: string): AcademyBadgeFieldsFragment[] {
  const { data } = useQuery(ACADEMY_BADGES, {
    variables: { userId },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'ignore',
    skip: !userId,
  });
  return featuredBadges(data?.academyBadges ?? []).slice(0, STRIP_MAX);
}
