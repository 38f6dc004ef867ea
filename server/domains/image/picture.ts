import sharp from 'sharp';

import { imageSize } from '../expense/imageSize';

/** The largest picture taken, in pixels: decoding one costs about four bytes a pixel, in the service and in every viewer. */
export const PICTURE_PIXEL_LIMIT = 40_000_000;

/** The longest side of each stored size, in pixels (large fills a phone's width at 3x); a smaller picture is never enlarged. */
export const VARIANT_SIDES = { thumb: 320, medium: 1080, large: 1600 } as const;
export type PictureVariant = keyof typeof VARIANT_SIDES;

export class PictureTooLargeError extends Error {}
export class UnreadablePictureError extends Error {}

// no decoded pictures kept between requests: the cache only helps pipelines that read the same file again
sharp.cache(false);

export interface PictureInfo {
  width: number;
  height: number;
}

/**
 * The picture's size, read from its header alone (nothing is decoded), or null when no header we read gives it;
 * throws PictureTooLargeError above the pixel budget, counting every frame of an animation.
 */
export async function pictureSize(bytes: Uint8Array): Promise<PictureInfo | null> {
  let size: PictureInfo | null = null;
  let frames = 1;
  try {
    // the budget is checked here rather than by the library, so frames count and the refusal is ours
    const meta = await sharp(bytes, { limitInputPixels: false }).metadata();
    size = {
      width: meta.autoOrient?.width ?? meta.width,
      height: meta.autoOrient?.height ?? meta.height,
    };
    frames = Math.max(1, meta.pages ?? 1);
  } catch {
    const header = imageSize(bytes);
    size = header.width && header.height ? header : heifSize(bytes);
  }
  if (!size?.width || !size.height) return null;
  if (size.width * size.height * frames > PICTURE_PIXEL_LIMIT)
    throw new PictureTooLargeError('picture too large');
  return size;
}

/** The largest image extent ("ispe") boxes of a HEIF file declare, which the bundled decoder may not read. */
function heifSize(bytes: Uint8Array): PictureInfo | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let best: PictureInfo | null = null;
  // the boxes sit in the file's "meta" box, near its start
  const end = Math.min(bytes.length - 16, 1 << 20);
  for (let at = 4; at < end; at++) {
    if (
      bytes[at] !== 0x69 ||
      bytes[at + 1] !== 0x73 ||
      bytes[at + 2] !== 0x70 ||
      bytes[at + 3] !== 0x65
    )
      continue;
    const width = view.getUint32(at + 8);
    const height = view.getUint32(at + 12);
    if (width && height && (!best || width * height > best.width * best.height))
      best = { width, height };
  }
  return best;
}

// at most this many pictures are decoded at once in this process; the others wait their turn
const DECODE_SLOTS = 2;
let decoding = 0;
const waiting: (() => void)[] = [];

async function inSlot<T>(work: () => Promise<T>): Promise<T> {
  if (decoding >= DECODE_SLOTS) await new Promise<void>((go) => waiting.push(go));
  else decoding += 1;
  try {
    return await work();
  } finally {
    const next = waiting.shift();
    if (next) next();
    else decoding -= 1;
  }
}

/** The stored sizes of a picture that passed `pictureSize`, as WebP, turned upright; decoded once. */
export function pictureVariants(bytes: Uint8Array): Promise<Record<PictureVariant, Buffer>> {
  return inSlot(async () => {
    try {
      const largest = VARIANT_SIDES.large;
      const { data, info } = await sharp(bytes, { limitInputPixels: PICTURE_PIXEL_LIMIT })
        .rotate()
        .resize(largest, largest, { fit: 'inside', withoutEnlargement: true })
        .raw()
        .toBuffer({ resolveWithObject: true });
      const raw = { width: info.width, height: info.height, channels: info.channels };
      const sized = (side: number) =>
        sharp(data, { raw })
          .resize(side, side, { fit: 'inside', withoutEnlargement: true })
          .webp({ quality: side === VARIANT_SIDES.thumb ? 70 : 80 })
          .toBuffer();
      const [thumb, medium, large] = await Promise.all([
        sized(VARIANT_SIDES.thumb),
        sized(VARIANT_SIDES.medium),
        sized(largest),
      ]);
      return { thumb, medium, large };
    } catch (error) {
      if (error instanceof Error && /pixel limit/i.test(error.message))
        throw new PictureTooLargeError('picture too large');
      throw new UnreadablePictureError('unreadable picture');
    }
  });
}
