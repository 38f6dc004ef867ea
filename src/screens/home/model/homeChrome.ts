import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Easing, makeMutable, withTiming } from 'react-native-reanimated';

/** 0 while the home header, category bar and tab bar show, 1 while they are hidden. */
export const homeChromeHidden = makeMutable(0);

const NEAR_TOP = 48;
const STEP = 8;
const TIMING = { duration: 220, easing: Easing.out(Easing.cubic) };

let anchor = 0;
let hidden = false;

function setHidden(next: boolean): void {
  if (hidden === next) return;
  hidden = next;
  homeChromeHidden.value = withTiming(next ? 1 : 0, TIMING);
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
