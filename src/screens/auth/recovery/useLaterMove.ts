import { useEffect, useRef } from 'react';

/** A delayed move started by a success; it does not outlive the screen. */
export function useLaterMove(): (ms: number, move: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (ms, move) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(move, ms);
  };
}
