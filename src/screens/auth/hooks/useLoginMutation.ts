import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFCMToken } from '@/hooks/useFCMToken';
import { useSubmit } from '@/hooks/useSubmit';
import { useAuth } from '@/shared/session';
import { saveUserData } from '@/shared/session/storage';

import { getLoginErrorMessage } from '../errors';
import { submitLogin, type LoginValues } from '../model/loginSubmit';

/** The login request of the form: never throws; `error` is the text of the last failure. */
export function useLoginMutation() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const pushToken = useFCMToken();
  const { checkAuth } = useAuth();
  const submit = useCallback(
    (values: LoginValues) => submitLogin(client, values, { pushToken, saveUserData, checkAuth }),
    [client, pushToken, checkAuth],
  );
  const { run, error, loading } = useSubmit(submit);
  return {
    login: run,
    error: error === undefined ? null : getLoginErrorMessage(error, t),
    loading,
  };
}
