import type { TextStyle } from 'react-native';

import type { Direction } from '@/hooks/useDirection';

/** Aligns text to where reading starts. Android swaps "left" to the right under the RTL flag. */
export function textStartStyle(direction: Direction): TextStyle {
  return { textAlign: 'left', writingDirection: direction };
}
