import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';

/** Gives its one child the taps of `useCardTaps`. */
export { GestureDetector as TapDetector } from 'react-native-gesture-handler';

/** Longest touch that still counts as a single tap. */
export const SINGLE_TAP_MAX_MS = 250;

/** A single and a double tap on one area; the single one waits until a double tap is ruled out. */
export function useCardTaps(onTap?: () => void, onDoubleTap?: () => void, testId = 'card') {
  return useMemo(() => {
    const double = Gesture.Tap()
      .withTestId(`${testId}-double-tap`)
      .numberOfTaps(2)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onDoubleTap?.();
      });
    const single = Gesture.Tap()
      .withTestId(`${testId}-tap`)
      .maxDuration(SINGLE_TAP_MAX_MS)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onTap?.();
      });
    return Gesture.Exclusive(double, single);
  }, [onTap, onDoubleTap, testId]);
}
