import { Image } from 'expo-image';

/** Fetches a picture about to be drawn into the image cache; a failure leaves it to the image itself. */
export function preloadImage(url: string): void {
  if (url) void Image.prefetch(url).catch(() => undefined);
}
