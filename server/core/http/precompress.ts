// Writes a brotli and a gzip copy beside every compressible file of an exported web build, at the
// slowest, smallest levels; the service sends them instead of compressing on a request.
import { readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { COMPRESSIBLE, MIN_COMPRESS_BYTES, SUFFIX } from './encoding';

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

async function precompressFile(file: string) {
  const data = await readFile(file);
  const params = {
    [constants.BROTLI_PARAM_QUALITY]: 11,
    [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
  };
  const [br, gz] = await Promise.all([
    promisify(brotliCompress)(data, { params }),
    promisify(gzip)(data, { level: 9 }),
  ]);
  await Promise.all([writeFile(file + SUFFIX.br, br), writeFile(file + SUFFIX.gzip, gz)]);
}

/** Compresses the files side by side (zlib works on the thread pool); returns how many got copies. */
export async function precompressDir(dir: string): Promise<number> {
  const files = [...filesUnder(dir)].filter(
    (file) =>
      COMPRESSIBLE.has(extname(file).toLowerCase()) && statSync(file).size >= MIN_COMPRESS_BYTES,
  );
  await Promise.all(files.map(precompressFile));
  return files.length;
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const start = Date.now();
  precompressDir(dir).then(
    (count) => console.log(`Precompressed ${count} files of ${dir} in ${Date.now() - start} ms`),
    (error: unknown) => {
      console.error('Precompressing failed:', error);
      process.exit(1);
    },
  );
}
