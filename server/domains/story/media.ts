import { randomUUID } from 'node:crypto';

import { STORY_MEDIA_LIMITS } from '../../../common/storyOverlays';
import type { HttpRoute } from '../../core/domain';
import type { FileStorage } from '../../core/files';
import { sniffImage } from '../image/imageFiles';
import { REFUSALS, requestLang, sendRefusal } from '../../core/http/respond';

export const STORY_LIFETIME_MS = 86_400_000;

export { STORY_MEDIA_LIMITS };

const TYPES = {
  webm: 'video/webm',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
} as const;
type Extension = keyof typeof TYPES;

const MEDIA_PATH =
  /^\/stories\/([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})\.(webm|mp4|mov|jpg|png|webp|heic|heif)$/;
const IMAGE_EXTENSIONS: Record<string, Extension> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};
const QUICKTIME_BRANDS = new Set(['qt  ']);
const MP4_BRANDS = new Set([
  'isom',
  'iso2',
  'iso4',
  'iso5',
  'iso6',
  'mp41',
  'mp42',
  'avc1',
  'M4V ',
  'dash',
  'mp4v',
  '3gp4',
  '3gp5',
]);

export const storyVideoKey = (id: string, extension: Extension = 'webm') =>
  `stories/${id}.${extension}`;
/** The stored reference; the app resolves it under the service base. */
export const storyVideoReference = (id: string, extension: Extension = 'webm') =>
  `stories/${id}.${extension}`;

/** What the bytes really are, among the kinds a story may hold; the claimed type and name are never trusted. */
export function sniffStoryMedia(
  bytes: Uint8Array,
): { kind: 'image' | 'video'; extension: Extension } | null {
  const image = sniffImage(bytes);
  if (image && IMAGE_EXTENSIONS[image])
    return { kind: 'image', extension: IMAGE_EXTENSIONS[image] };
  if (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3)
    return { kind: 'video', extension: 'webm' };
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (bytes.length >= 12 && ascii(4, 8) === 'ftyp') {
    const brand = ascii(8, 12);
    if (QUICKTIME_BRANDS.has(brand)) return { kind: 'video', extension: 'mov' };
    if (MP4_BRANDS.has(brand)) return { kind: 'video', extension: 'mp4' };
  }
  return null;
}

/** Stores a checked story file under a fresh unguessable name and answers its reference. */
export async function saveStoryMedia(
  storage: FileStorage,
  bytes: Uint8Array,
  extension: Extension,
): Promise<string> {
  const id = randomUUID();
  await storage.put(storyVideoKey(id, extension), bytes);
  return storyVideoReference(id, extension);
}

/** GET /stories/<uuid>.<ext>: a story's photo or video, by its unguessable id like the pictures. */
export const storyMediaRoutes: HttpRoute = async (req, res, services, pathname) => {
  const match = MEDIA_PATH.exec(pathname);
  if (!match?.[1] || !match[2] || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const extension = match[2] as Extension;
  const file = await services.storage.stream(storyVideoKey(match[1], extension));
  if (!file) {
    sendRefusal(res, 404, requestLang(req), REFUSALS.notFound);
    return true;
  }
  res.writeHead(200, {
    'content-type': TYPES[extension],
    'content-length': file.size,
    'cache-control': 'public, max-age=31536000, immutable',
  });
  if (req.method === 'HEAD') {
    file.body.destroy();
    res.end();
  } else file.body.pipe(res);
  return true;
};
