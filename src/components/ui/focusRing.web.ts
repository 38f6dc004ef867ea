import type { TextStyle } from 'react-native';

/** For a text field whose box draws its own focus: the browser's ring would show inside that box. */
// "none" is the browser's value; React Native's style types list only the visible outline styles
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;
