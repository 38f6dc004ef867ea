import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { ACADEMY_ATTEMPT, ACADEMY_FETCH_POLICIES } from '@/shared/api/queries/academy';

import type { AcademyAttemptRecord } from '../model/attemptFlowDeps';

export interface AcademyAttemptQuery {
  attempt: AcademyAttemptRecord | undefined;
  loading: boolean;
  failed: boolean;
  retry: () => void;
}

/** The attempt of the route, asked of the service at every opening. */
export function useAcademyAttempt(id: string): AcademyAttemptQuery {
  const { data, loading, refetch } = useQuery(ACADEMY_ATTEMPT, {
    variables: { id },
    fetchPolicy: ACADEMY_FETCH_POLICIES.AcademyAttempt,
    notifyOnNetworkStatusChange: true,
  });
  const attempt = data?.academyAttempt ?? undefined;
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return { attempt, loading: loading && !attempt, failed: !loading && !attempt, retry };
}
