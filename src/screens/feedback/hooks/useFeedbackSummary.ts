import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  FEEDBACK_FETCH_POLICY,
  FEEDBACK_HUB,
  readSummary,
  summaryInput,
} from '@/shared/api/queries/feedback';

const SUMMARY_VARIABLES = { input: summaryInput() };

/** The hub's counters, categories, statuses and the member's update preference; null until it arrives. */
export function useFeedbackSummary() {
  const { data, refetch } = useQuery(FEEDBACK_HUB, {
    variables: SUMMARY_VARIABLES,
    fetchPolicy: FEEDBACK_FETCH_POLICY,
  });
  const summary = useMemo(() => readSummary(data?.feedbackHub), [data]);
  return { summary, refetch };
}
