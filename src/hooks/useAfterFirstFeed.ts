import { useEffect, useState } from 'react';

// a feed that never draws (it failed, or is empty) holds nothing back for longer than this
const LONGEST_WAIT_MS = 2500;

let drawn = false;
const waiting = new Set<() => void>();

/** The first feed of the run has drawn its rows: what waited for it follows. */
export function markFirstFeedDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const release of [...waiting]) release();
  waiting.clear();
}

/**
 * False until the first feed of the run has drawn (or a short wait has passed): regions beside and below it
 * (stories, tournaments) ask the service then, so their answers never compete with the feed's first paint.
 */
export function useAfterFirstFeed(): boolean {
  const [ready, setReady] = useState(drawn);
  useEffect(() => {
    if (ready) return undefined;
    if (drawn) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setReady(true);
      return undefined;
    }
    const release = () => setReady(true);
    waiting.add(release);
    const timer = setTimeout(markFirstFeedDrawn, LONGEST_WAIT_MS);
    return () => {
      waiting.delete(release);
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
