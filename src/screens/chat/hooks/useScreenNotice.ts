import { useCallback, useEffect, useRef, useState } from 'react';

const DEFAULT_MS = 1600;

/** One short notice at a time; 0 keeps it until it is replaced or hidden. */
export function useScreenNotice() {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hide = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setText(null);
  }, []);
  const show = useCallback(
    (next: string, durationMs = DEFAULT_MS) => {
      hide();
      setText(next);
      if (durationMs > 0) timer.current = setTimeout(hide, durationMs);
    },
    [hide],
  );
  useEffect(() => hide, [hide]);
  return { notice: text, showNotice: show, hideNotice: hide };
}
