import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer) {
  let c = 0xffffffff;
  for (const b of buf) c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

type Rgb = [number, number, number];

// the same picture always has the same bytes: drawing them is the slow part of demo data, so they are kept
// in the process and in the machine's temporary folder (every seeded test service asks for the same ones)
const drawn = new Map<string, Buffer>();
const CACHE_DIR = join(tmpdir(), 'taviron-seed-pictures-1');
// which drawing a buffer is, so its stored sizes can be kept too
const drawingKeys = new WeakMap<Buffer, string>();

/** A diagonal two-colour gradient with soft rings, so the demo posts have real pictures without shipping any. */
export function gradientPng(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const key = `${width}x${height}-${from.join('.')}-${to.join('.')}`;
  const kept = drawn.get(key);
  if (kept) return kept;
  const file = join(CACHE_DIR, `${key}.png`);
  let png: Buffer;
  try {
    png = existsSync(file) ? readFileSync(file) : drawGradient(width, height, from, to);
  } catch {
    png = drawGradient(width, height, from, to);
  }
  if (!existsSync(file)) {
    try {
      mkdirSync(CACHE_DIR, { recursive: true });
      // written aside and renamed, so a reader never sees half a picture
      const partial = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}`;
      writeFileSync(partial, png);
      renameSync(partial, file);
    } catch {
      // a read-only temporary folder only costs the next run the drawing
    }
  }
  drawn.set(key, png);
  drawingKeys.set(png, key);
  return png;
}

/** A drawn picture's stored sizes, made once and kept beside the drawings; null for any other picture. */
export async function keptSizes<V extends string>(
  bytes: Uint8Array,
  sizes: readonly V[],
  tag: string,
  make: () => Promise<Record<V, Buffer>>,
): Promise<Record<V, Buffer> | null> {
  const key = Buffer.isBuffer(bytes) ? drawingKeys.get(bytes) : undefined;
  if (!key) return null;
  const fileOf = (size: V) => join(CACHE_DIR, `${key}.${tag}.${size}.webp`);
  try {
    if (sizes.every((size) => existsSync(fileOf(size))))
      return Object.fromEntries(sizes.map((size) => [size, readFileSync(fileOf(size))])) as Record<
        V,
        Buffer
      >;
  } catch {
    // made again below
  }
  const made = await make();
  try {
    mkdirSync(CACHE_DIR, { recursive: true });
    for (const size of sizes) {
      const partial = `${fileOf(size)}.${process.pid}.${Math.random().toString(36).slice(2)}`;
      writeFileSync(partial, made[size]);
      renameSync(partial, fileOf(size));
    }
  } catch {
    // a read-only temporary folder only costs the next run the work
  }
  return made;
}

function drawGradient(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  const cx = width * 0.7;
  const cy = height * 0.35;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const ring = 0.5 + 0.5 * Math.cos(Math.hypot(x - cx, y - cy) / 18);
      for (let i = 0; i < 3; i++) {
        const base = (from[i] as number) * (1 - t) + (to[i] as number) * t;
        raw[row + 1 + x * 3 + i] = Math.max(
          0,
          Math.min(255, Math.round(base * (0.85 + 0.15 * ring))),
        );
      }
    }
  }
  return encodePng(width, height, raw);
}

/** A PNG of 8-bit RGB rows, each row led by its filter byte. */
export function encodePng(width: number, height: number, raw: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
