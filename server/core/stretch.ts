/**
 * The event loop's current stretch of running: from the first look after the loop last had a turn (its check
 * phase) until the next. The operation budget and SQLite's pacing both let waiting requests in once it is long.
 */

// when the current stretch began; -1 once the loop has had a turn
let stretchStart = -1;
const endStretch = () => {
  stretchStart = -1;
};

/** How long the loop has been running since it last had a turn; time spent waiting counts for nothing. */
export function stretchMs(now: number = performance.now()): number {
  if (stretchStart < 0) {
    stretchStart = now;
    setImmediate(endStretch);
  }
  return now - stretchStart;
}
