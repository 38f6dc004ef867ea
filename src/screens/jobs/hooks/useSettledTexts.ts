import { useCallback, useEffect, useState } from 'react';

export const SETTLE_MS = 350;

type Texts = Record<string, string>;

const trimmed = <T extends Texts>(texts: T): T =>
  Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, v.trim()])) as T;

/**
 * Typed texts as a list reads them: trimmed, and only once typing paused. One timer serves every text,
 * so a change to any of them restarts it. `settleNow` takes new texts at once (a clear button).
 */
export function useSettledTexts<T extends Texts>(
  texts: T,
  ms = SETTLE_MS,
): { settled: T; settleNow: (next: T) => void } {
  const [settled, setSettled] = useState<T>(() => trimmed(texts));
  // keyed on the texts' content, so a fresh but equal record keeps the timer running
  const key = JSON.stringify(texts);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(trimmed(JSON.parse(key) as T)), ms);
    return () => clearTimeout(timer);
  }, [key, ms]);

  const settleNow = useCallback((next: T) => setSettled(trimmed(next)), []);
  return { settled, settleNow };
}
