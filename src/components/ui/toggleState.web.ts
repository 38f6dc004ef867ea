import type { AccessibilityProps } from 'react-native';

/** How a button that stays on or off tells it: a browser's button is pressed, "selected" belongs to tabs and options. */
export const toggleState = (on: boolean): AccessibilityProps =>
  ({ 'aria-pressed': on }) as AccessibilityProps;
