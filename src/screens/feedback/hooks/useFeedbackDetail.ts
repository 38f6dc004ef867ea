import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  FEEDBACK_FETCH_POLICY,
  FEEDBACK_HUB,
  detailInput,
  readDetail,
} from '@/shared/api/queries/feedback';

/** One feedback item; `skip` while there is no id. */
export function useFeedbackDetail(id: string | undefined) {
  const { data, loading, error, refetch } = useQuery(FEEDBACK_HUB, {
    variables: { input: detailInput(id ?? '') },
    fetchPolicy: FEEDBACK_FETCH_POLICY,
    skip: !id,
  });
  const item = useMemo(() => readDetail(data?.feedbackHub), [data]);
  return { item, loading: loading && !item, failed: !!error && !item, refetch };
}
