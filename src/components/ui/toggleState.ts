import type { AccessibilityProps } from 'react-native';

/** How a button that stays on or off tells it: the phone's screen readers announce it selected. */
export const toggleState = (on: boolean): AccessibilityProps => ({
  accessibilityState: { selected: on },
});
