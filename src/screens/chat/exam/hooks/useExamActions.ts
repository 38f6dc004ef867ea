/*
 * Wraps the two Apollo mutations for one quiz in memoised callbacks that resolve with no value and
 * pass a failed mutation on to the caller.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { CLOSE_EXAM, SUBMIT_EXAM } from '@/shared/api/queries/exam';

/** Submitting answers and closing the quiz; the screen decides what follows. */
export function useExamActions(id: string) {
  // The reply is kept out of the Apollo cache.
  const [submitMutation] = useMutation(SUBMIT_EXAM, { fetchPolicy: 'no-cache' });
  const [closeMutation] = useMutation(CLOSE_EXAM);
  return {
    submit: useCallback(
      async (answers: { questionId: string; optionId: string }[]) => {
        await submitMutation({ variables: { id, answers } });
      },
      [id, submitMutation],
    ),
    close: useCallback(async () => {
      await closeMutation({ variables: { id } });
    }, [closeMutation, id]),
  };
}
