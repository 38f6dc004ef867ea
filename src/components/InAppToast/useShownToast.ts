import { useCallback, useEffect, useRef, useState } from 'react';

import { registerToastReceiver, type KeyedToast } from './toastChannel';

export const TOAST_DEFAULT_MS = 4000;

/** The banner showing now, if any, each for its own time; a tap dismisses it and runs its action. */
export function useShownToast() {
  const [toast, setToast] = useState<KeyedToast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    const unregister = registerToastReceiver((next) => {
      cancelTimer();
      setToast(next);
      timer.current = setTimeout(() => {
        timer.current = null;
        setToast(null);
      }, next.duration ?? TOAST_DEFAULT_MS);
    });
    return () => {
      unregister();
      cancelTimer();
    };
  }, [cancelTimer]);

  const handlePress = useCallback(() => {
    if (!toast) return;
    cancelTimer();
    setToast(null);
    toast.onPress?.();
  }, [toast, cancelTimer]);

  return { toast, handlePress };
}
