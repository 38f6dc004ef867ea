import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useSubmit } from '@/hooks/useSubmit';

import { useRecoveryText } from '../RecoveryFrame';
import {
  requestCode,
  resetPassword,
  verifyCode,
  type RecoveryResult,
  type Translate,
} from '../recoverySubmit';

type Step<A extends unknown[], T> = (
  client: ApolloClient,
  ...rest: [...A, Translate]
) => Promise<RecoveryResult<T>>;

/** A recovery request bound to the app's client and the recovery texts; one at a time. */
function useRecoveryStep<A extends unknown[], T>(step: Step<A, T>) {
  const client = useApolloClient();
  const t = useRecoveryText();
  const submit = useCallback((...args: A) => step(client, ...args, t), [client, step, t]);
  const { run, loading } = useSubmit(submit);
  return { run, busy: loading };
}

/** Mails a one-time code to the typed address. */
export const useRequestCode = () => useRecoveryStep(requestCode);

/** Checks the six digits with the service; the value is the code to hand on. */
export const useVerifyCode = () => useRecoveryStep(verifyCode);

/** Sets the new password with the checked code. */
export const useResetPassword = () => useRecoveryStep(resetPassword);
