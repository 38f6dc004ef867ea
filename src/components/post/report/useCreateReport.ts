import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { siteCreateReport } from '@/shared/api/queries/report';

import { reportInput, type ReportReason, type ReportType } from './reasons';

/** Files one report; resolves to the failure, or null once it is stored. */
export function useCreateReport() {
  const [mutate, { loading }] = useMutation(siteCreateReport);
  const submit = useCallback(
    async (
      type: ReportType,
      typeId: string,
      reason: ReportReason,
      details: string,
    ): Promise<unknown> => {
      try {
        await mutate({ variables: { input: reportInput(type, typeId, reason, details) } });
        return null;
      } catch (error) {
        return error ?? new Error('report failed');
      }
    },
    [mutate],
  );
  return { submit, sending: loading };
}
