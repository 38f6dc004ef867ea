import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { ACADEMY_EXAM, ACADEMY_FETCH_POLICIES } from '@/shared/api/queries/academy';

/** One assessment, asked of the service at every opening. */
export function useAcademyExam(id: string) {
  const { data, loading, error, refetch } = useQuery(ACADEMY_EXAM, {
    variables: { id },
    fetchPolicy: ACADEMY_FETCH_POLICIES.AcademyExam,
    notifyOnNetworkStatusChange: true,
  });
  const exam = data?.academyExam ?? undefined;
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return { exam, loading, failed: !loading && (!!error || !exam), retry };
}
