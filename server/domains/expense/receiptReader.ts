// Invoice reading with tesseract on a thread of its own, kept warm between readings: the first reading pays
// for loading the language data, the next ones only for the recognition.
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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

export class ReaderBusyError extends Error {}
export class ReaderTimeoutError extends Error {}

// plain JS evaluated on the thread; the language data comes from npm packages and nothing is fetched.
// Each language reads the image on its own: one model of both reads Persian words as Latin letters.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const { createWorker, OEM } = require(workerData.tesseract);
const ready = Promise.all(workerData.langs.map((lang) => createWorker(lang, OEM.LSTM_ONLY, { langPath: workerData.langPath, cacheMethod: 'none', gzip: true, logger: () => undefined, errorHandler: () => undefined })));
parentPort.on('message', async ({ id, image }) => {
  try {
    const workers = await ready;
    const texts = [];
    for (const worker of workers) texts.push((await worker.recognize(Buffer.from(image))).data.text);
    parentPort.postMessage({ id, texts });
  } catch (error) {
    parentPort.postMessage({ id, error: error && error.message ? error.message : String(error) });
  }
});
`;

interface Job {
  id: number;
  image: Uint8Array;
  resolve(texts: string[]): void;
  reject(error: Error): void;
  timer: NodeJS.Timeout;
}

export interface ReceiptReader {
  /** The texts of an invoice image (PNG, JPEG or WebP), one per language, Persian first. */
  read(image: Uint8Array): Promise<string[]>;
  close(): Promise<void>;
}

// Persian first: a member's invoices are mostly printed in Persian, with Persian digits
const LANGUAGES = ['fas', 'eng'] as const;

/** The gzipped data of a language, from its npm package: nothing is fetched at run time. */
const dataFile = (lang: string) =>
  require.resolve(`@tesseract.js-data/${lang}/4.0.0_best_int/${lang}.traineddata.gz`);

/** Where the thread reads its language data: one folder holding both languages under their plain names. */
function languageData() {
  const folder = mkdtempSync(join(tmpdir(), 'taviron-ocr-'));
  for (const lang of LANGUAGES) symlinkSync(dataFile(lang), join(folder, `${lang}.traineddata.gz`));
  return { langs: [...LANGUAGES], langPath: folder, folder };
}

/** One recognition thread, made on the first reading; readings past the running one wait in a short line. */
export function createReceiptReader(
  limits: Pick<ReaderLimits, 'queue' | 'timeoutMs'>,
): ReceiptReader {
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

  const finish = (job: Job, outcome: { texts?: string[]; error?: string }) => {
    clearTimeout(job.timer);
    if (outcome.texts !== undefined) job.resolve(outcome.texts);
    else job.reject(new Error(outcome.error ?? 'recognition failed'));
  };

  const spawn = () => {
    workerData ??= { tesseract: require.resolve('tesseract.js'), ...languageData() };
    // tesseract prints its decoders' complaints (a broken PNG and the like); the reading's answer already says so
    const worker = new Worker(WORKER_SOURCE, {
      eval: true,
      workerData,
      stdout: true,
      stderr: true,
    });
    worker.stdout.resume();
    worker.stderr.resume();
    worker.on('message', (answer: { id: number; texts?: string[]; error?: string }) => {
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
      if (running && waiting.length >= limits.queue)
        return Promise.reject(new ReaderBusyError('busy'));
      return new Promise<string[]>((resolve, reject) => {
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
