import { useMutation } from '@apollo/client/react';
import { useEffect } from 'react';

import { useFCMToken } from '@/hooks/useFCMToken';
import { siteSetPushToken } from '@/shared/api/queries/notification';

/** Keeps this device's push token registered with the signed-in account. */
export function useRegisterPushToken(): void {
  const token = useFCMToken();
  const [setPushToken] = useMutation(siteSetPushToken);

  useEffect(() => {
    if (!token) return;
    // a background sync: a failure is only logged
    setPushToken({ variables: { token } }).catch((error: unknown) => {
      console.warn('Error registering push token:', error instanceof Error ? error.message : error);
    });
  }, [token, setPushToken]);
}
