import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from '@/components/InAppToast';
import { confirm } from '@/platform/confirm';
import { siteSignOutEverywhere } from '@/shared/api/queries/auth';
import { useAuth } from '@/shared/session';

/**
 * Ends every session of the member on the service, after a confirmation, then signs this device out.
 * Unlike the sign-out of this device it needs the service: offline nothing changes and a toast says so,
 * since the other devices would otherwise stay signed in unnoticed.
 */
export function useSignOutEverywhere(): { signOutEverywhere: () => Promise<void>; busy: boolean } {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { logout } = useAuth();
  const [busy, setBusy] = useState(false);

  const signOutEverywhere = useCallback(async () => {
    const sure = await confirm({
      title: t('changePassword.signOutEverywhereTitle'),
      message: t('changePassword.signOutEverywhereBody'),
      confirmText: t('changePassword.signOutEverywhere'),
      destructive: true,
    });
    if (!sure) return;
    setBusy(true);
    try {
      await client.mutate({ mutation: siteSignOutEverywhere });
    } catch {
      setBusy(false);
      showToast({ title: t('changePassword.signOutEverywhereFailed') });
      return;
    }
    await logout();
  }, [client, logout, t]);

  return { signOutEverywhere, busy };
}
