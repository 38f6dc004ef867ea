import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  siteGetMe,
  siteMyVerificationRequest,
  siteRequestVerification,
} from '@/shared/api/queries/user';

/** Files a verification request; the request and the own profile are fetched again after it lands. */
export function useRequestVerification() {
  const [mutate, { loading }] = useMutation(siteRequestVerification, {
    refetchQueries: [siteMyVerificationRequest, siteGetMe],
  });
  const send = useCallback(
    async (note: string) => {
      await mutate({ variables: { note } });
    },
    [mutate],
  );
  return { send, sending: loading };
}
