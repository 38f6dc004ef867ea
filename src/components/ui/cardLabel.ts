import type { AccessibilityProps } from 'react-native';

/** The spoken name of a card that is one button: on the phone a short label stands for everything it draws. */
export const cardLabel = (label: string): AccessibilityProps => ({ accessibilityLabel: label });
