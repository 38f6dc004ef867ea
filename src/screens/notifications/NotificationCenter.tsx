import { useMutation } from '@apollo/client/react';
import { useEffect } from 'react';

import { useFCMToken } from '../../hooks/useFCMToken';
import { siteSetPushToken } from '../../shared/api/queries/notification';

/** Lives while a member is signed in and draws nothing; keeps this device's push token registered. */
export function NotificationCenter() {
  const token = useFCMToken();
  const [setPushToken] = useMutation(siteSetPushToken);

  useEffect(() => {
    if (!token) return;
    // a background sync: a failure is only logged
    setPushToken({ variables: { token } }).catch((error: unknown) => {
      console.warn('Error registering push token:', error instanceof Error ? error.message : error);
    });
  }, [token, setPushToken]);

  return null;
}
