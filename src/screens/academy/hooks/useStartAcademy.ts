import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { errorText } from '@/shared/api/errors';
import { START_ACADEMY } from '@/shared/api/queries/academy';
import { ok, fail, type Result } from '@/shared/api/result';

/** Starts an attempt (or answers the open one): its id, or the text to show. */
export function useStartAcademy() {
  const [send, { loading }] = useMutation(START_ACADEMY);
  const start = useCallback(
    async (examId: string): Promise<Result<string, string | null>> => {
      try {
        const { data } = await send({ variables: { examId } });
        const id = data?.startAcademyAttempt?.id;
        return id ? ok(id) : fail(null);
      } catch (error) {
        return fail(errorText(error) || null);
      }
    },
    [send],
  );
  return { start, starting: loading };
}
