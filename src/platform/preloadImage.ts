import { Image } from 'expo-image';

import type { ImageSize } from '@/utils/images';

/** Fetches a picture about to be drawn into the image cache; its size is learnt when it draws. */
export function preloadImage(url: string): Promise<ImageSize | null> {
  try {
    if (url) void Image.prefetch(url).catch(() => undefined);
  } catch {
    // a device without the image cache draws the picture when it comes
  }
  return Promise.resolve(null);
}

/** The phone's image view draws a cached picture at once by itself. */
export function isPreloaded(_url: string): boolean {
  return false;
}
