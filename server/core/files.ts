import { createReadStream, existsSync, mkdirSync } from 'node:fs';
import { readFile, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, resolve, sep } from 'node:path';
import type { Readable } from 'node:stream';

/** Where uploaded files live; keys are slash-separated names the service makes itself. */
export interface FileStorage {
  put(key: string, bytes: Uint8Array): Promise<void>;
  get(key: string): Promise<Buffer | null>;
  /** The file as a stream and its size, or null when there is none. */
  stream(key: string): Promise<{ body: Readable; size: number } | null>;
  delete(key: string): Promise<void>;
}

const KEY = /^[A-Za-z0-9_-][A-Za-z0-9._-]*(\/[A-Za-z0-9_-][A-Za-z0-9._-]*)*$/;

/** Files in a folder (under DATA_DIR by default; a shared volume serves several instances). */
export function folderStorage(root: string): FileStorage {
  const base = resolve(root);
  const pathOf = (key: string) => {
    const path = resolve(base, key);
    if (!KEY.test(key) || !path.startsWith(base + sep)) throw new Error('Not a storage key');
    return path;
  };
  const exists = async (path: string) => (await stat(path).catch(() => null))?.isFile() ?? false;
  return {
    async put(key, bytes) {
      const path = pathOf(key);
      if (!existsSync(dirname(path))) mkdirSync(dirname(path), { recursive: true });
      await writeFile(path, bytes);
    },
    async get(key) {
      const path = pathOf(key);
      return (await exists(path)) ? readFile(path) : null;
    },
    async stream(key) {
      const path = pathOf(key);
      const info = await stat(path).catch(() => null);
      return info?.isFile() ? { body: createReadStream(path), size: info.size } : null;
    },
    async delete(key) {
      await rm(pathOf(key), { force: true });
    },
  };
}
