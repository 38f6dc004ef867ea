/*
 * Runs `folderStorage` against a real temporary folder, made anew before each test and removed
 * after it. The storage is opened on `data` inside that folder, which nothing here creates, so
 * `put` has to make it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';

import { folderStorage } from '../files';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'taviron-files-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the folder storage', () => {
  it('puts, reads, streams and deletes a file under its key', async () => {
    const storage = folderStorage(join(root, 'data'));
    await storage.put('images/abc', new TextEncoder().encode('bytes'));
    expect((await storage.get('images/abc'))?.toString()).toBe('bytes');
    const file = await storage.stream('images/abc');
    expect(file?.size).toBe(5);
    expect(await text(file!.body)).toBe('bytes');
    await storage.delete('images/abc');
    // A key with no file answers null from both readers; it does not reject.
    expect(await storage.get('images/abc')).toBeNull();
    expect(await storage.stream('images/abc')).toBeNull();
  });

  // Keys that climb with `..` would resolve to a place outside `data`.
  it.each([
    '../secret',
    'images/../../secret',
    '/etc/passwd',
    'images//x',
    '.hidden',
    'images\\x',
    '',
  ])('refuses the key %p', async (key) => {
    const storage = folderStorage(join(root, 'data'));
    await expect(storage.put(key, new Uint8Array(1))).rejects.toThrow('Not a storage key');
    await expect(storage.get(key)).rejects.toThrow('Not a storage key');
  });
});
