/*
 * Checks that password hashing runs on worker threads of its own, so that it neither delays file
 * work nor keeps threads alive when idle. The tests share the module's one pool and run in order,
 * so each starts with whatever workers the one before left.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encodedBody } from '../../../core/http/encoding';
import { hashPassword, verifyPassword } from '../passwords';
import { SCRYPT_IDLE_MS, SCRYPT_WORKERS, scryptWorkers } from '../scryptPool';

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'taviron-scrypt-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const gzipRequest = { headers: { 'accept-encoding': 'gzip' } } as unknown as IncomingMessage;

describe('password hashing on its own threads', () => {
  it('leaves file serving free: a build file is read and compressed while a burst of hashes still runs', async () => {
    // With four workers or fewer this is 32 hashes, and fewer than 8 may be done when the file is
    // ready.
    const burst = 8 * Math.max(SCRYPT_WORKERS, 4);
    let hashed = 0;
    const hashes = Array.from({ length: burst }, (_, i) =>
      hashPassword(`Burst-Password-${i}`).then(() => hashed++),
    );
    // both on libuv's pool: a read and a gzip, which queued behind every hash when scrypt shared it
    const file = join(dir, 'chunk.js');
    // Each repeat takes five bytes in UTF-8, so the file is about 200 kB, enough to make
    // compression real work.
    writeFileSync(file, `var c = "${'کد '.repeat(40_000)}";`);
    const body = await encodedBody(gzipRequest, file);
    // The count is copied before the remaining hashes are awaited; read later, it would equal the
    // whole burst.
    const hashedMeanwhile = hashed;
    await Promise.all(hashes);
    expect(body.headers['content-encoding']).toBe('gzip');
    expect(hashedMeanwhile).toBeLessThan(burst / 4);
  });

  it('hashes and verifies as before, and a hash with broken parameters fails its check instead of hanging', async () => {
    const stored = await hashPassword('Saffron-Kettle-Meadow-42');
    expect(stored).toMatch(/^scrypt\$16384\$8\$1\$/);
    await expect(verifyPassword('Saffron-Kettle-Meadow-42', stored)).resolves.toBe(true);
    await expect(verifyPassword('Saffron-Kettle-Meadow-43', stored)).resolves.toBe(false);
    // N must be a power of two: the worker's scrypt throws, the pool carries on
    await expect(verifyPassword('x', stored.replace('$16384$', '$1000$'))).rejects.toThrow();
    await expect(verifyPassword('Saffron-Kettle-Meadow-42', stored)).resolves.toBe(true);
  });

  it('lets its workers go once a burst is over, and starts them again for the next one', async () => {
    const stored = await hashPassword('Amber-Lantern-Harbor-19');
    // Twice as many jobs as workers fills the pool, so it grows to its full size.
    await Promise.all(
      Array.from({ length: 2 * SCRYPT_WORKERS }, (_, i) => hashPassword(`Burst-Password-${i}`)),
    );
    expect(scryptWorkers()).toBe(SCRYPT_WORKERS);
    const started = Date.now();
    // Polls until the pool is empty and gives up three seconds after the idle time, so a worker
    // that stays fails the assertion below instead of hanging the test.
    while (scryptWorkers() > 0 && Date.now() - started < SCRYPT_IDLE_MS + 3000)
      await new Promise((r) => setTimeout(r, 100));
    expect(scryptWorkers()).toBe(0);
    await expect(verifyPassword('Amber-Lantern-Harbor-19', stored)).resolves.toBe(true);
    // One job starts one worker, not the full set.
    expect(scryptWorkers()).toBe(1);
  }, 15_000);
});
