import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { FEEDBACK_ACTION } from '@/shared/api/queries/feedback';

/** `act`: sends one feedback action and answers its result; a failure throws. Nothing enters the cache. */
export function useFeedbackAction() {
  const [send] = useMutation(FEEDBACK_ACTION, { fetchPolicy: 'no-cache' });
  return useCallback(
    async (input: Record<string, unknown>): Promise<Record<string, unknown>> => {
      const { data } = await send({ variables: { input } });
      return data?.feedbackAction ?? {};
    },
    [send],
  );
}
