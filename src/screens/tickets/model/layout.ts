import type { ViewStyle } from 'react-native';

/** The ticket screens read as one column on a wide window, not as lines across it. */
export const READING_WIDTH = 760;
export const READING_COLUMN: ViewStyle = {
  width: '100%',
  maxWidth: READING_WIDTH,
  alignSelf: 'center',
};
