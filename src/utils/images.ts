import { URLS } from '@/constants/urls';

export type ImageVariant = 'thumb' | 'medium' | 'large';

export type ImageSize = { width: number; height: number };

const ABSOLUTE_PREFIXES = ['http://', 'https://', 'file://', 'content://', 'blob:', 'data:'];
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Address of an image reference: absolute addresses pass through, bare UUIDs go to the image
 * service's size variant, anything else is a path under the service base.
 */
export function getImageUrl(
  reference: string | null | undefined,
  variant: ImageVariant = 'medium',
): string {
  if (!reference) return '';
  if (ABSOLUTE_PREFIXES.some((prefix) => reference.startsWith(prefix))) return reference;
  const base = URLS.images.endsWith('/') ? URLS.images.slice(0, -1) : URLS.images;
  const path = reference.startsWith('/') ? reference.slice(1) : reference;
  if (UUID.test(path)) return `${base}/images/${path}/${variant}.webp`;
  return `${base}/${path}`;
}

/** The longest side of each size the image service stores, in pixels. */
const VARIANT_SIDES: [ImageVariant, number][] = [
  ['thumb', 320],
  ['medium', 1080],
  ['large', 1600],
];

/** The smallest stored size that still fills `width` layout points on a screen of `pixelRatio`. */
export function variantForWidth(width: number, pixelRatio: number): ImageVariant {
  const pixels = width * pixelRatio;
  return VARIANT_SIDES.find(([, side]) => side >= pixels)?.[0] ?? 'large';
}

export function getThumbnailUrl(reference: string | null | undefined): string {
  return getImageUrl(reference, 'thumb');
}

export type ImageSizeMemory = {
  get(url: string): ImageSize | undefined;
  /** Stores as the newest entry; beyond the limit the oldest goes. */
  set(url: string, size: ImageSize): void;
  delete(url: string): void;
  clear(): void;
  readonly size: number;
};

export function createImageSizeMemory(limit: number): ImageSizeMemory {
  const entries = new Map<string, ImageSize>();
  return {
    get: (url) => entries.get(url),
    set(url, size) {
      entries.delete(url);
      entries.set(url, size);
      while (entries.size > limit) {
        const oldest = entries.keys().next().value;
        if (oldest === undefined) break;
        entries.delete(oldest);
      }
    },
    delete: (url) => void entries.delete(url),
    clear: () => entries.clear(),
    get size() {
      return entries.size;
    },
  };
}

/** Natural sizes of the images seen so far, so revisited images lay out at their ratio at once. */
export const imageSizeMemory = createImageSizeMemory(512);
