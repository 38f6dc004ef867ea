/*
 * Gives the password form its submit function and busy flag. The hook supplies the effects (the
 * mutation, the stored user, the ways to end the session), while `submitChangePassword` decides
 * which of them run. `useSubmit` wraps the whole and reports when it is running.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useSubmit } from '@/hooks/useSubmit';
import { confirm } from '@/platform/confirm';
import { siteChangePassword } from '@/shared/api/queries/auth';
import { useAuth } from '@/shared/session';
import { clearUserData, getUserData, saveUserData } from '@/shared/session/storage';

import { useSignOutDevice } from './useSignOutDevice';
import { submitChangePassword, type ChangePasswordValues } from '../model/changePasswordSubmit';

/** The password change of the form: keeps this device signed in with the token the server answers. */
export function useChangePassword() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { checkAuth } = useAuth();
  const signOutDevice = useSignOutDevice();

  const submit = useCallback(
    (values: ChangePasswordValues) =>
      submitChangePassword(values, {
        send: async (currentPassword, newPassword) => {
          const { data } = await client.mutate({
            mutation: siteChangePassword,
            variables: { currentPassword, newPassword },
          });
          // Undefined when the answer carries no data, so the caller has to cope with a missing
          // result.
          return data?.changePassword;
        },
        getUserData,
        saveUserData,
        // The dialog is not awaited, so signing out starts at once, whether or not the member has
        // pressed a button.
        signOut: () => {
          // the notice is drawn above the whole app, so it stays while the screens are rebuilt
          void confirm({
            title: t('changePassword.success'),
            message: t('changePassword.signInAgain'),
            confirmText: t('common.ok'),
            cancelText: t('common.close'),
          });
          return signOutDevice();
        },
        // The store is emptied before `checkAuth` is called, so that the check does not run while
        // the old user is still saved.
        dropSession: async () => {
          await clearUserData();
          await checkAuth();
        },
      }),
    [client, t, signOutDevice, checkAuth],
  );

  const { run, loading } = useSubmit(submit);
  return { changePassword: run, busy: loading };
}
