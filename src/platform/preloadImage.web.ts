import { imageSizeMemory, type ImageSize } from '@/utils/images';

// held until they settle, so a collected element never drops its fetch
const loading = new Set<HTMLImageElement>();
const requested = new Map<string, Promise<ImageSize | null>>();

/**
 * Fetches a picture about to be drawn into the browser's cache, ahead of its img, and remembers its size so
 * its frame is laid out right at once; resolves with the size, or null when it failed.
 */
export function preloadImage(url: string): Promise<ImageSize | null> {
  if (!url) return Promise.resolve(null);
  let pending = requested.get(url);
  if (!pending) {
    pending = new Promise((resolve) => {
      const image = new window.Image();
      image.fetchPriority = 'high';
      image.onload = () => {
        loading.delete(image);
        if (!(image.naturalWidth > 0 && image.naturalHeight > 0)) return resolve(null);
        const size = { width: image.naturalWidth, height: image.naturalHeight };
        imageSizeMemory.set(url, size);
        resolve(size);
      };
      image.onerror = () => {
        loading.delete(image);
        requested.delete(url);
        resolve(null);
      };
      loading.add(image);
      image.src = url;
    });
    requested.set(url, pending);
  }
  return pending;
}

/** A picture fetched ahead whose size is known: an img of it can be drawn at once, at its size. */
export function isPreloaded(url: string): boolean {
  return requested.has(url) && imageSizeMemory.get(url) !== undefined;
}
