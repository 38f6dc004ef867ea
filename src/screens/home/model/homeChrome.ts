import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long the chrome takes to move out of the way or back. */
export const CHROME_MS = 220;

const NEAR_TOP = 48;
const STEP = 8;

let anchor = 0;
let hidden = false;
const listeners = new Set<(hidden: boolean) => void>();

/** Whether the home header, category bar and tab bar are hidden now. */
export const isHomeChromeHidden = (): boolean => hidden;

/** Calls `listener` each time the chrome hides or shows; returns the unsubscribe. */
export function subscribeHomeChrome(listener: (hidden: boolean) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function setHidden(next: boolean): void {
  if (hidden === next) return;
  hidden = next;
  for (const listener of [...listeners]) listener(next);
}

/** Scroll handler of the home feed lists: hide on a scroll down, show on a scroll up or near the top. */
export function onHomeFeedScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
  const y = event.nativeEvent.contentOffset.y;
  const d = y - anchor;
  if (y <= NEAR_TOP) setHidden(false);
  else if (d > STEP) setHidden(true);
  else if (d < -STEP) setHidden(false);
  if (Math.abs(d) > STEP || y <= NEAR_TOP) anchor = y;
}

export function showHomeChrome(): void {
  anchor = 0;
  setHidden(false);
}
