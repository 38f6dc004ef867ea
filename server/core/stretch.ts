/**
 * The event loop's current stretch of running: from the first look after the loop last had a turn (its check
 * phase) until the next. The operation budget and SQLite's pacing both let waiting requests in once it is long.
 */

// when the current stretch began; -1 once the loop has had a turn
let started = -1;
const endStretch = () => {
  started = -1;
};

/** When the loop's current stretch began: now, at the first look since the loop last had a turn. */
export function stretchStart(now: number = performance.now()): number {
  if (started < 0) {
    started = now;
    setImmediate(endStretch);
  }
  return started;
}

/** How long the loop has been running since it last had a turn; time spent waiting counts for nothing. */
export function stretchMs(now: number = performance.now()): number {
  return now - stretchStart(now);
}
