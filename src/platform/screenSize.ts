import { Dimensions, PixelRatio } from 'react-native';

export interface ScreenSize {
  width: number;
  pixelRatio: number;
  /** The wide layout's centred column holds the lists (as `useWideLayout` says). */
  wide: boolean;
}

/** The window's width in layout points and the screen's pixels per point, read outside any component. */
export function screenSize(): ScreenSize {
  return { width: Dimensions.get('window').width, pixelRatio: PixelRatio.get(), wide: false };
}
