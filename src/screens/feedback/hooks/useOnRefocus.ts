import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Runs `step` each time the screen gains focus again (not when it first shows). */
export function useOnRefocus(step: () => void) {
  const shown = useRef(false);
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  useFocusEffect(
    useCallback(() => {
      if (shown.current) latest.current();
      shown.current = true;
    }, []),
  );
}
