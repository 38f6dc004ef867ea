import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Reloads a list without a spinner each time its screen regains focus, but not on the focus it mounts
 * with: back from an offer, the job form or another tab, the member sees what changed there.
 */
export function useFocusReload(reload: () => Promise<unknown>): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  }, [reload]);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) latest.current().catch(() => undefined);
      focusedBefore.current = true;
    }, []),
  );
}
