import { useMutation } from '@apollo/client/react';
import { useEffect } from 'react';

import {
  getDeviceToken,
  getPushPermission,
  getPushPref,
  requestPushPermission,
  withTimeout,
} from '@/platform/push';
import { siteSetPushToken } from '@/shared/api/queries/notification';

/** Registers this device's push token once per signed-in run, while push is on and allowed; failures are only logged. */
export function usePushSync(): void {
  const [setPushToken] = useMutation(siteSetPushToken);

  useEffect(() => {
    let live = true;
    (async () => {
      if (!(await getPushPref())) return;
      let permission = await getPushPermission();
      if (!permission.granted && permission.canAskAgain) permission = await requestPushPermission();
      if (!permission.granted || !live) return;
      const token = await getDeviceToken();
      if (token && live) await withTimeout('save token', setPushToken({ variables: { token } }));
    })().catch((error: unknown) => {
      console.warn('Push sync failed:', error);
    });
    return () => {
      live = false;
    };
  }, [setPushToken]);
}
