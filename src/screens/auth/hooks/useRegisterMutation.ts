import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFCMToken } from '@/hooks/useFCMToken';
import { useSubmit } from '@/hooks/useSubmit';
import { useAuth } from '@/shared/session';
import { saveUserData } from '@/shared/session/storage';

import { getRegisterErrorMessage } from '../errors';
import { submitRegister, type RegisterValues } from '../model/registerSubmit';

/** The registration request of the form: never throws; `error` is the text of the last failure. */
export function useRegisterMutation() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const pushToken = useFCMToken();
  const { checkAuth } = useAuth();
  const submit = useCallback(
    (values: RegisterValues, type: string | undefined) =>
      submitRegister(client, values, type, { pushToken, saveUserData, checkAuth }),
    [client, pushToken, checkAuth],
  );
  const { run, error, loading } = useSubmit(submit);
  return { registerMutation: run, error: getRegisterErrorMessage(error, t), loading };
}
