import { WIDE_BREAKPOINT } from '@/navigation/breakpoints';

import type { ScreenSize } from './screenSize';

/** The window's width in CSS pixels and the screen's pixels per one, read outside any component. */
export function screenSize(): ScreenSize {
  // what react-native-web's Dimensions reports, without loading it for a start-up module
  if (typeof window === 'undefined') return { width: 0, pixelRatio: 1, wide: false };
  const width = window.innerWidth;
  return { width, pixelRatio: window.devicePixelRatio || 1, wide: width >= WIDE_BREAKPOINT };
}
