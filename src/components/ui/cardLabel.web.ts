import type { AccessibilityProps } from 'react-native';

/**
 * The spoken name of a card that is one button: a browser names it by the text it shows, which is what a
 * voice-control user reads off the screen; a shorter label of its own would differ from it.
 */
export const cardLabel = (_label: string): AccessibilityProps => ({});
