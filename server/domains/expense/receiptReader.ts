// Invoice reading with tesseract on a thread of its own, kept warm between readings: the first reading pays
// for loading the language data, the next ones only for the recognition.
import { existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Worker } from 'node:worker_threads';

export interface ReaderLimits {
  /** Readings one member may ask for per hour. */
  perHour: number;
  /** Readings that may wait behind the running one; one more is refused as busy. */
  queue: number;
  /** How long one reading may take, waiting included. */
  timeoutMs: number;
}

export const DEFAULT_READER_LIMITS: ReaderLimits = { perHour: 60, queue: 4, timeoutMs: 20_000 };

const positive = (text: string | undefined, fallback: number, min = 1) => {
  const n = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(n) && n >= min ? n : fallback;
};

/** The limits from DONG_SCAN_PER_HOUR, DONG_SCAN_QUEUE and DONG_SCAN_TIMEOUT_MS, else the defaults. */
export const readerLimitsFrom = (env: Record<string, string | undefined>): ReaderLimits => ({
  perHour: positive(env.DONG_SCAN_PER_HOUR, DEFAULT_READER_LIMITS.perHour),
  queue: positive(env.DONG_SCAN_QUEUE, DEFAULT_READER_LIMITS.queue, 0),
  timeoutMs: positive(env.DONG_SCAN_TIMEOUT_MS, DEFAULT_READER_LIMITS.timeoutMs),
});

/** Debian's Persian data, when the machine has it installed: it lets the reader take Persian digits. */
export function persianDataPath(root = '/usr/share/tesseract-ocr'): string | null {
  if (!existsSync(root)) return null;
  for (const version of readdirSync(root)) {
    const file = join(root, version, 'tessdata', 'fas.traineddata');
    if (existsSync(file)) return file;
  }
  return null;
}

export class ReaderBusyError extends Error {}
export class ReaderTimeoutError extends Error {}

// plain JS evaluated on the thread; the English data comes from its npm package and nothing is fetched
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const { createWorker, OEM } = require(workerData.tesseract);
const ready = createWorker(workerData.langs, OEM.LSTM_ONLY, { langPath: workerData.langPath, cacheMethod: 'none', gzip: workerData.gzip, logger: () => undefined, errorHandler: () => undefined });
parentPort.on('message', async ({ id, image }) => {
  try {
    const worker = await ready;
    const result = await worker.recognize(Buffer.from(image));
    parentPort.postMessage({ id, text: result.data.text });
  } catch (error) {
    parentPort.postMessage({ id, error: error && error.message ? error.message : String(error) });
  }
});
`;

interface Job {
  id: number;
  image: Uint8Array;
  resolve(text: string): void;
  reject(error: Error): void;
  timer: NodeJS.Timeout;
}

export interface ReceiptReader {
  /** The text of an invoice image (PNG, JPEG or WebP). */
  read(image: Uint8Array): Promise<string>;
  close(): Promise<void>;
}

/** Where the thread reads its language data, and which languages: English, and Persian when installed. */
function languageData(persian: string | null) {
  const english = join(dirname(require.resolve('@tesseract.js-data/eng/package.json')), '4.0.0', 'eng.traineddata.gz');
  if (!persian) return { langs: 'eng', langPath: dirname(english), gzip: true, folder: null };
  // both files under one folder by their plain names; tesseract unpacks the gzipped one by its first bytes
  const folder = mkdtempSync(join(tmpdir(), 'taviron-ocr-'));
  symlinkSync(english, join(folder, 'eng.traineddata'));
  symlinkSync(persian, join(folder, 'fas.traineddata'));
  return { langs: 'eng+fas', langPath: folder, gzip: false, folder };
}

/** One recognition thread, made on the first reading; readings past the running one wait in a short line. */
export function createReceiptReader(limits: Pick<ReaderLimits, 'queue' | 'timeoutMs'>, persian = persianDataPath()): ReceiptReader {
  let workerData: ({ tesseract: string } & ReturnType<typeof languageData>) | null = null;
  let thread: Worker | null = null;
  let running: Job | null = null;
  const waiting: Job[] = [];
  let nextId = 1;

  const stopThread = () => {
    const stopping = thread;
    thread = null;
    return stopping ? stopping.terminate().then(() => undefined) : Promise.resolve();
  };

  const finish = (job: Job, outcome: { text?: string; error?: string }) => {
    clearTimeout(job.timer);
    if (outcome.text !== undefined) job.resolve(outcome.text);
    else job.reject(new Error(outcome.error ?? 'recognition failed'));
  };

  const spawn = () => {
    workerData ??= { tesseract: require.resolve('tesseract.js'), ...languageData(persian) };
    // tesseract prints its decoders' complaints (a broken PNG and the like); the reading's answer already says so
    const worker = new Worker(WORKER_SOURCE, { eval: true, workerData, stdout: true, stderr: true });
    worker.stdout.resume();
    worker.stderr.resume();
    worker.on('message', (answer: { id: number; text?: string; error?: string }) => {
      if (running?.id !== answer.id) return;
      const job = running;
      running = null;
      finish(job, answer);
      pump();
    });
    // a thread that dies fails its reading; the next reading starts a new one
    const lost = (error?: Error) => {
      if (thread !== worker) return;
      thread = null;
      const job = running;
      running = null;
      if (job) finish(job, { error: error?.message ?? 'the reader stopped' });
      pump();
    };
    worker.on('error', lost);
    worker.on('exit', () => lost());
    return worker;
  };

  function pump() {
    if (running) return;
    const job = waiting.shift();
    if (!job) {
      // an idle reader never keeps the process alive
      thread?.unref();
      return;
    }
    running = job;
    thread ??= spawn();
    thread.ref();
    thread.postMessage({ id: job.id, image: job.image });
  }

  return {
    read(image) {
      if (running && waiting.length >= limits.queue) return Promise.reject(new ReaderBusyError('busy'));
      return new Promise<string>((resolve, reject) => {
        const job: Job = {
          id: nextId++,
          image,
          resolve,
          reject,
          timer: setTimeout(() => {
            const at = waiting.indexOf(job);
            if (at >= 0) waiting.splice(at, 1);
            reject(new ReaderTimeoutError('timed out'));
            if (running === job) {
              // recognition can't be interrupted: the stuck thread goes, a fresh one serves the next reading
              running = null;
              void stopThread().then(pump);
            }
          }, limits.timeoutMs),
        };
        waiting.push(job);
        pump();
      });
    },
    async close() {
      for (const job of waiting.splice(0)) finish(job, { error: 'the reader closed' });
      if (running) finish(running, { error: 'the reader closed' });
      running = null;
      await stopThread();
      if (workerData?.folder) rmSync(workerData.folder, { recursive: true, force: true });
      workerData = null;
    },
  };
}
