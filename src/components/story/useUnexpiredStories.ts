import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { isUnexpired, nextExpiryDelay } from './expiry';

/**
 * The items still alive, re-filtered by one timer aimed just past the soonest expiry (and when the app comes back),
 * never by polling. Nothing while the items are not loaded.
 */
export function useUnexpiredStories<T>(
  items: readonly T[] | null | undefined,
  expiryOf: (item: T) => number,
): T[] | undefined {
  const [heldTime, setHeldTime] = useState(() => Date.now());

  useEffect(() => {
    if (!items) return undefined;
    const delay = nextExpiryDelay(items, expiryOf, Date.now());
    const timer = delay === null ? null : setTimeout(() => setHeldTime(Date.now()), delay);
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') setHeldTime(Date.now());
    });
    return () => {
      if (timer) clearTimeout(timer);
      listener.remove();
    };
  }, [items, expiryOf, heldTime]);

  return useMemo(() => {
    if (!items) return undefined;
    // eslint-disable-next-line react-hooks/purity -- what is alive depends on the clock; the held time re-runs this
    const now = Math.max(heldTime, Date.now());
    return items.filter((item) => isUnexpired(expiryOf(item), now));
  }, [items, expiryOf, heldTime]);
}
