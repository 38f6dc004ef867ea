import { useQuery } from '@apollo/client/react';

import type { WorkHistoryQuery } from '@/shared/api/generated/graphql';
import { siteWorkHistory } from '@/shared/api/queries/user';

export type WorkExperience = WorkHistoryQuery['workHistory'][number];

const NONE: WorkExperience[] = [];

/** The work-history query itself, for the editor that shows its loading and failure. */
export function useWorkHistoryQuery(userId: string | null | undefined, skip = false) {
  return useQuery(siteWorkHistory, {
    variables: { userId: userId ?? '' },
    skip: skip || !userId,
    fetchPolicy: 'cache-and-network',
  });
}

/** A member's work history, not asked while `skip` holds (a locked profile); a failure reads as no entries. */
export function useWorkHistory(userId: string | null | undefined, skip = false): WorkExperience[] {
  const { data } = useWorkHistoryQuery(userId, skip);
  return (!skip && data?.workHistory) || NONE;
}
