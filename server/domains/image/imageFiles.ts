import { randomUUID } from 'node:crypto';
import type { Readable } from 'node:stream';

import type { FileStorage } from '../../core/files';
import { pictureSize, pictureVariants, UnreadablePictureError, VARIANT_SIDES } from './picture';
import { keptSizes } from './seedImages';
import type { FileStore } from './store';

export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
export const IMAGE_VARIANTS = ['thumb', 'medium', 'large'] as const;
export type ImageVariant = (typeof IMAGE_VARIANTS)[number];

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
export const isUuid = (text: string) => UUID.test(text);

/** The type the bytes really are; the client's claimed type and file name are never trusted. */
export function sniffImage(buf: Uint8Array): string | null {
  const at = (i: number) => buf[i] ?? -1;
  const ascii = (from: number, to: number) => String.fromCharCode(...buf.subarray(from, to));
  if (at(0) === 0xff && at(1) === 0xd8 && at(2) === 0xff) return 'image/jpeg';
  if (at(0) === 0x89 && ascii(1, 4) === 'PNG') return 'image/png';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  if (ascii(0, 4) === 'GIF8') return 'image/gif';
  if (ascii(4, 8) === 'ftyp') {
    const brand = ascii(8, 12);
    if (['heic', 'heix', 'hevc', 'heim', 'heis'].includes(brand)) return 'image/heic';
    if (['mif1', 'msf1'].includes(brand)) return 'image/heif';
    if (brand === 'avif') return 'image/avif';
  }
  return null;
}

export class UnsupportedImageError extends Error {}
export class ImageTooLargeError extends Error {}

// pictures the bundled decoder cannot open; they are kept as sent, without sizes of their own
const UNDECODED = new Set(['image/heic', 'image/heif']);

const VARIANTS_TAG = Object.values(VARIANT_SIDES).join('-');
const variantKey = (id: string, variant: ImageVariant) => `images/${id}.${variant}.webp`;

/** Images are stored under "images/<uuid>", with a WebP of each size variant made once beside it. */
export class ImageFiles {
  constructor(
    private storage: FileStorage,
    private store: FileStore,
    private now: () => number,
  ) {}

  async save(
    bytes: Uint8Array,
    ownerId: string | null,
    maxBytes = MAX_IMAGE_BYTES,
  ): Promise<string> {
    if (bytes.byteLength > maxBytes) throw new ImageTooLargeError('size limit');
    const mime = sniffImage(bytes);
    if (!mime) throw new UnsupportedImageError('Unsupported file type');
    if (!(await pictureSize(bytes))) throw new UnsupportedImageError('Unsupported file type');
    let variants: Record<ImageVariant, Buffer> | null = null;
    try {
      // demo pictures are the same every time: their sizes are made once per machine
      variants =
        (await keptSizes(bytes, IMAGE_VARIANTS, VARIANTS_TAG, () => pictureVariants(bytes))) ??
        (await pictureVariants(bytes));
    } catch (error) {
      if (!(error instanceof UnreadablePictureError)) throw error;
      if (!UNDECODED.has(mime)) throw new UnsupportedImageError('Unsupported file type');
    }
    const id = randomUUID();
    await this.storage.put(`images/${id}`, bytes);
    if (variants)
      for (const v of IMAGE_VARIANTS) await this.storage.put(variantKey(id, v), variants[v]);
    await this.store.insert({
      id,
      owner_id: ownerId,
      mime,
      size: bytes.byteLength,
      created: new Date(this.now()).toISOString(),
    });
    return id;
  }

  async saveFile(
    file: { arrayBuffer(): Promise<ArrayBuffer> },
    ownerId: string | null,
  ): Promise<string> {
    return this.save(new Uint8Array(await file.arrayBuffer()), ownerId);
  }

  /** One size of an image as a stream, else (stored before sizes were made, or undecodable) the file as sent. */
  async open(
    id: string,
    variant?: ImageVariant,
  ): Promise<{ body: Readable; mime: string; size: number } | null> {
    if (!isUuid(id)) return null;
    const row = await this.store.byId(id.toLowerCase());
    if (!row) return null;
    const sized = variant ? await this.storage.stream(variantKey(row.id, variant)) : null;
    if (sized) return { body: sized.body, mime: 'image/webp', size: sized.size };
    const file = await this.storage.stream(`images/${row.id}`);
    return file ? { body: file.body, mime: row.mime, size: file.size } : null;
  }

  static variants(id: string) {
    return Object.fromEntries(IMAGE_VARIANTS.map((v) => [v, `/images/${id}/${v}.webp`])) as Record<
      ImageVariant,
      string
    >;
  }
}
