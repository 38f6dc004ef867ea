import { useEffect, useState } from 'react';

import { requestDevicePushToken } from '@/platform/push';
import { errorMessage } from '@/shared/api/errors';

// A device without a working push service answers with these; they are expected, not worth a log line.
const QUIET_FAILURES = [
  'firebaseapp is not initialized',
  'service_not_available',
  'service not available',
  'ioexception',
  'executionexception',
];

export function reportPushTokenFailure(error: unknown): void {
  const message = typeof error === 'string' ? error : errorMessage(error) || String(error);
  const lower = message.toLowerCase();
  if (QUIET_FAILURES.some((phrase) => lower.includes(phrase))) return;
  console.error('Error getting push notification token:', message);
}

/** The device's native push token for sign-in requests; null until known, when refused and after a failure. */
export function useFCMToken(): string | null {
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    requestDevicePushToken().then(
      (value) => {
        if (live) setToken(value);
      },
      (error: unknown) => {
        reportPushTokenFailure(error);
        if (live) setToken(null);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return token;
}
