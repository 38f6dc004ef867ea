// scrypt on worker threads of its own: node's scrypt runs on libuv's small shared pool, where a burst of
// logins would queue every file read and compression of the service behind it.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

export interface ScryptOptions {
  N: number;
  r: number;
  p: number;
  maxmem: number;
}

interface Job {
  password: string;
  salt: Buffer;
  keylen: number;
  options: ScryptOptions;
  resolve(key: Buffer): void;
  reject(error: Error): void;
}

// plain JS evaluated in the worker, so it needs no TypeScript loader there
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ password, salt, keylen, options }) => {
  try {
    parentPort.postMessage({ key: scryptSync(password, salt, keylen, options) });
  } catch (error) {
    parentPort.postMessage({ error: error && error.message ? error.message : String(error) });
  }
});
`;

/** One core stays with the event loop; a handful of workers is all scrypt's memory-hard rounds can use. */
export const SCRYPT_WORKERS = Math.max(1, Math.min(8, availableParallelism() - 1));

/** How long a worker may sit idle before it goes: each one holds tens of MiB that a login burst left behind. */
export const SCRYPT_IDLE_MS = 5_000;

interface Slot {
  worker: Worker;
  job: Job | null;
  idle: ReturnType<typeof setTimeout> | null;
}

const queue: Job[] = [];
const slots: Slot[] = [];

function settle(slot: Slot, outcome: { key?: Uint8Array; error?: string }) {
  const job = slot.job;
  slot.job = null;
  if (job) {
    if (outcome.key)
      job.resolve(Buffer.from(outcome.key.buffer, outcome.key.byteOffset, outcome.key.byteLength));
    else job.reject(new Error(outcome.error ?? 'scrypt failed'));
  }
  next();
}

function spawn(): Slot {
  const slot: Slot = { worker: new Worker(WORKER_SOURCE, { eval: true }), job: null, idle: null };
  // an idle pool never keeps the process alive
  slot.worker.unref();
  slot.worker.on('message', (outcome: { key?: Uint8Array; error?: string }) =>
    settle(slot, outcome),
  );
  // a worker that dies fails its job and leaves its place to a new one
  slot.worker.on('error', (error: Error) => {
    const job = slot.job;
    slot.job = null;
    job?.reject(error);
  });
  slot.worker.on('exit', () => {
    if (slot.idle) clearTimeout(slot.idle);
    const at = slots.indexOf(slot);
    if (at >= 0) slots.splice(at, 1);
    slot.job?.reject(new Error('scrypt worker stopped'));
    slot.job = null;
    next();
  });
  slots.push(slot);
  return slot;
}

function next() {
  while (queue.length) {
    const slot = slots.find((s) => !s.job) ?? (slots.length < SCRYPT_WORKERS ? spawn() : null);
    if (!slot) return;
    const job = queue.shift()!;
    slot.job = job;
    if (slot.idle) clearTimeout(slot.idle);
    slot.idle = null;
    // a busy worker keeps the process alive until it answers
    slot.worker.ref();
    const { password, salt, keylen, options } = job;
    slot.worker.postMessage({ password, salt, keylen, options });
  }
  for (const slot of slots) if (!slot.job) rest(slot);
}

/** An idle worker lets go of the process, and stops once it has been idle for a while. */
function rest(slot: Slot) {
  slot.worker.unref();
  if (slot.idle) return;
  slot.idle = setTimeout(() => {
    const at = slots.indexOf(slot);
    // out of the pool first, so no job is handed to a worker on its way out
    if (at >= 0) slots.splice(at, 1);
    void slot.worker.terminate();
  }, SCRYPT_IDLE_MS);
  slot.idle.unref();
}

/** How many workers are up now, busy or idle. */
export const scryptWorkers = () => slots.length;

/** scrypt's derived key, computed on the pool's own threads; jobs beyond its size wait their turn. */
export function scryptOnPool(
  password: string,
  salt: Buffer,
  keylen: number,
  options: ScryptOptions,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    queue.push({ password, salt, keylen, options, resolve, reject });
    next();
  });
}
