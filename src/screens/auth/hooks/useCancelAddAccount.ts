import { useCallback, useRef, useState } from 'react';

import { useAuth } from '@/shared/session';

/** Returns to the account left; presses while a cancel runs do nothing. */
export function useCancelAddAccount() {
  const { cancelAddAccount } = useAuth();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const cancel = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await cancelAddAccount();
    } catch (error) {
      console.error('Error cancelling add account:', error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [cancelAddAccount]);

  return { cancel, busy };
}
