import { useQuery } from '@apollo/client/react';

import type { WorkHistoryQuery } from '@/shared/api/generated/graphql';
import { siteWorkHistory } from '@/shared/api/queries/user';

export type WorkExperience = WorkHistoryQuery['workHistory'][number];

const NONE: WorkExperience[] = [];

/** A member's work history, not asked while `skip` holds (a locked profile); a failure reads as no entries. */
export function useWorkHistory(userId: string | null | undefined, skip = false): WorkExperience[] {
  const { data } = useQuery(siteWorkHistory, {
    variables: { userId: userId ?? '' },
    skip: skip || !userId,
    fetchPolicy: 'cache-and-network',
  });
  return (!skip && data?.workHistory) || NONE;
}
