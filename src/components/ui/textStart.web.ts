import type { TextStyle } from 'react-native';

import type { Direction } from '@/hooks/useDirection';

/** Aligns text to where reading starts; the browser takes "left" and "right" literally. */
export function textStartStyle(direction: Direction): TextStyle {
  return { textAlign: direction === 'rtl' ? 'right' : 'left', writingDirection: direction };
}
