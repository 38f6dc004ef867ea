import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { GET_EXAM } from '@/shared/api/queries/exam';

import type { ServerClock } from '../examTime';

export const EXAM_POLL_MS = 15_000;

/**
 * The quiz as the service shows it to this member, fresh on every poll while the screen is focused and
 * on every return to the foreground; none while the last answer failed.
 */
export function useExamRecord(id: string, participantId: string | undefined) {
  const focused = useIsFocused();
  const query = useQuery(GET_EXAM, {
    variables: { id, participantId },
    fetchPolicy: 'no-cache',
    pollInterval: focused ? EXAM_POLL_MS : 0,
    notifyOnNetworkStatusChange: true,
  });
  const { refetch } = query;
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') refetch().catch(() => undefined);
    });
    return () => sub.remove();
  }, [refetch]);

  const exam = query.error ? null : (query.data?.chatExam ?? null);
  const serverNow = exam?.serverNow ?? null;
  const [clock, setClock] = useState<ServerClock>(() => ({
    received: Date.now(),
    server: Date.now(),
  }));
  useEffect(() => {
    const at = serverNow ? Date.parse(serverNow) : NaN;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the pair notes when this answer of the service's clock arrived
    if (!Number.isNaN(at)) setClock({ received: Date.now(), server: at });
  }, [serverNow]);

  return useMemo(
    () => ({ exam, loading: query.loading && !exam, failed: !!query.error, refetch, clock }),
    [clock, exam, query.error, query.loading, refetch],
  );
}

/** One participant's choices and result, for the author's review; not polled. */
export function useExamReview(id: string, participantId: string | null) {
  const query = useQuery(GET_EXAM, {
    variables: { id, participantId },
    skip: !participantId,
    fetchPolicy: 'no-cache',
  });
  return participantId && !query.error ? (query.data?.chatExam ?? null) : null;
}
