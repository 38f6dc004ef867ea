import { promisify } from 'node:util';
import { existsSync, statSync, type Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import { extname } from 'node:path';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Files worth compressing: text, and the fonts that are not compressed already (woff2 is). */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.webmanifest',
]);

/** Below this a compressed copy saves less than its headers cost. */
export const MIN_COMPRESS_BYTES = 1024;

export type Encoding = 'br' | 'gzip';
export const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** The encoding to answer with: brotli before gzip, honouring q-values (q=0 refuses) and "*". */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const)
    .filter((e) => weightOf(e) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a))[0];
  return best ?? null;
}

export interface EncodedBody {
  /** Extra response headers: content-encoding when compressed, vary whenever the answer depends on it. */
  headers: Record<string, string>;
  size: number;
  /** A file to stream, or bytes already in memory. */
  file?: string;
  bytes?: Buffer;
}

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // quick levels: this runs on a request; the export's own copies use the slow, small ones
  br: (data) =>
    promisify(brotliCompress)(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (data) => promisify(gzip)(data, { level: 6 }),
};

// compressed on first request when the build has no copy of its own; a rewritten file replaces its entry
const made = new Map<string, { version: string; bytes: Promise<Buffer> }>();

function madeOnce(file: string, stats: Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const version = `${stats.size}:${stats.mtimeMs}`;
  const known = made.get(key);
  if (known?.version === version) return known.bytes;
  const bytes = readFile(file).then(compressors[encoding]);
  bytes.catch(() => made.delete(key));
  made.set(key, { version, bytes });
  return bytes;
}

/** What to send for a file of the web build, given the request's Accept-Encoding. */
export async function encodedBody(req: IncomingMessage, file: string): Promise<EncodedBody> {
  const stats = statSync(file);
  const plain: EncodedBody = { headers: {}, size: stats.size, file };
  if (!COMPRESSIBLE.has(extname(file).toLowerCase()) || stats.size < MIN_COMPRESS_BYTES)
    return plain;
  const vary = { vary: 'Accept-Encoding' };
  const encoding = chooseEncoding(req.headers['accept-encoding']);
  if (!encoding) return { ...plain, headers: vary };
  const headers = { ...vary, 'content-encoding': encoding };
  const copy = file + SUFFIX[encoding];
  // a copy older than its file belongs to an earlier build
  const copyStats = existsSync(copy) ? statSync(copy) : null;
  if (copyStats && copyStats.mtimeMs >= stats.mtimeMs)
    return { headers, size: copyStats.size, file: copy };
  const bytes = await madeOnce(file, stats, encoding);
  return { headers, size: bytes.length, bytes };
}
