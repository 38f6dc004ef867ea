/** How long a story lives. */
export const STORY_LIFETIME = 86_400_000;

/** The longest delay a timer takes. */
const MAX_TIMER_MS = 2_147_483_647;

export const storyExpiry = (story: { expiresAt: string }): number => Date.parse(story.expiresAt);

/** A tray entry lives until a day after its member's newest story. */
export const storyGroupExpiry = (entry: { latest: string }): number =>
  Date.parse(entry.latest) + STORY_LIFETIME;

/** Unparsable and infinite expiries count as over, and so does the very instant. */
export const isUnexpired = (expiry: number, now: number = Date.now()): boolean =>
  Number.isFinite(expiry) && expiry > now;

/** The delay of the one timer that re-filters a list: 1 ms past its soonest live expiry, or null with none. */
export function nextExpiryDelay<T>(
  items: readonly T[],
  expiryOf: (item: T) => number,
  now: number,
): number | null {
  let soonest = Infinity;
  for (const item of items) {
    const expiry = expiryOf(item);
    if (isUnexpired(expiry, now) && expiry < soonest) soonest = expiry;
  }
  return Number.isFinite(soonest) ? Math.min(soonest - now + 1, MAX_TIMER_MS) : null;
}
