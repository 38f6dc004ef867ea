import { createHash, randomBytes } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer, type RunningServer } from '../server';
import type { MailRow } from '../server/domains/mail/store';

export interface Outbox {
  all(): Promise<MailRow[]>;
  to(email: string): Promise<MailRow[]>;
  /** The six-digit code of the newest mail to that address. */
  lastCode(email: string): Promise<string | null>;
}

export interface TestServer extends RunningServer {
  /** Moves the service's clock forward (one-time code expiry and the like). */
  advanceTime(ms: number): void;
  /** The mail the service has sent. */
  outbox: Outbox;
}

export interface TestServerOptions {
  /** Load the demo members, chats and posts (see server/README.md). */
  seed?: boolean;
  /** A web build folder to serve under /app. */
  webDir?: string;
  /** Keeps files and, on SQLite, the database in this folder instead of memory. */
  dataDir?: string;
  /** Proxy hops whose X-Forwarded-For the service believes (TRUST_PROXY). */
  trustedProxies?: number;
  /** Origins allowed to call the service from a browser (CORS_ORIGINS). */
  corsOrigins?: string[];
  /**
   * Keep the production budgets per client address. Off by default: every test member comes from 127.0.0.1,
   * so a suite that registers many members would run into the budget meant for one device.
   */
  realClientBudgets?: boolean;
  /** Keep the production per-member budgets of heavy writes; off by default, as a suite's few members write far more. */
  realWriteBudgets?: boolean;
  /** Wall time one operation may take, in ms (see OPERATION_BUDGET). */
  operationBudgetMs?: number;
  /** How long an operation runs before it lets others in (see OPERATION_BUDGET); statement counts lift it. */
  sliceMs?: number;
  /** Serve the local payment stand-in (PAYMENT_STAND_IN), for tests that pay for a course. */
  paymentStandIn?: boolean;
  /** Listen on this port rather than a free one: a service started again where the app already points. */
  port?: number;
}

/** Where the service suite runs: SQLite in memory, or `npm run test:scale`'s PostgreSQL and Redis. */
export const scaleStores = {
  databaseUrl: process.env.DATABASE_URL || null,
  redisUrl: process.env.REDIS_URL || null,
};

export const freshName = (prefix: string) => `${prefix}_${randomBytes(6).toString('hex')}`;

const codeIn = (mail: MailRow | undefined) => mail?.body.match(/\b(\d{6})\b/)?.[1] ?? null;

// what the demo data is made from: a change to any service file makes a new template
function serviceFingerprint(): string {
  const hash = createHash('sha256').update(String(process.ppid));
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else hash.update(`${path}:${statSync(path).mtimeMs}`);
    }
  };
  walk(join(__dirname, '..', 'server'));
  return hash.digest('hex').slice(0, 16);
}

export const SEED_TEMPLATE_PREFIX = 'taviron-seed-';

/**
 * A copy of a seeded SQLite data folder. The demo data is built once per test run (per jest run: the workers
 * share a parent) and copied for each service, since seeding pictures and password hashes for every suite
 * is slow on a busy machine.
 */
async function seededCopy(): Promise<string> {
  // named by the jest process (the workers' parent, or jest itself in band), whose teardown removes it
  const template = join(tmpdir(), `${SEED_TEMPLATE_PREFIX}${process.ppid}-${serviceFingerprint()}`);
  if (!existsSync(template)) {
    const building = mkdtempSync(`${template}.building-`);
    const seeder = await createServer({
      dataDir: building,
      host: '127.0.0.1',
      port: 0,
      seed: true,
    });
    await seeder.close();
    try {
      renameSync(building, template);
    } catch {
      // another worker finished first: its copy serves as well
      rmSync(building, { recursive: true, force: true });
    }
  }
  const copy = mkdtempSync(join(tmpdir(), 'taviron-seeded-'));
  cpSync(template, copy, { recursive: true });
  return copy;
}

/**
 * A fresh service on a free port of 127.0.0.1 with an empty store of its own: in-memory SQLite, or
 * a new PostgreSQL schema and Redis namespace when DATABASE_URL and REDIS_URL are set; `close()` it after the test.
 */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  let offset = 0;
  // the schema is left behind: dropping it while another service's migrator lists schemas breaks that
  // one, so `npm run test:scale` drops its whole database after the run
  const schema = scaleStores.databaseUrl ? freshName('test') : null;
  const seededDir =
    options.seed && !options.dataDir && !scaleStores.databaseUrl ? await seededCopy() : null;
  const server = await createServer({
    dbFile: options.dataDir || seededDir ? undefined : ':memory:',
    dataDir: options.dataDir ?? seededDir ?? undefined,
    databaseUrl: scaleStores.databaseUrl,
    databaseSchema: schema,
    redisUrl: scaleStores.redisUrl,
    redisPrefix: `${freshName('test')}:`,
    host: '127.0.0.1',
    port: options.port ?? 0,
    seed: options.seed,
    webDir: options.webDir,
    trustedProxies: options.trustedProxies,
    corsOrigins: options.corsOrigins,
    clientBudgetScale: options.realClientBudgets ? 1 : 1000,
    writeBudgetScale: options.realWriteBudgets ? 1 : 1000,
    operationBudgetMs: options.operationBudgetMs,
    sliceMs: options.sliceMs,
    paymentStandIn: options.paymentStandIn,
    now: () => Date.now() + offset,
  });
  const outboxStore = server.services.stores.outbox;
  if (seededDir) {
    const close = server.close.bind(server);
    server.close = async () => {
      await close();
      rmSync(seededDir, { recursive: true, force: true });
    };
  }
  return Object.assign(server, {
    advanceTime(ms: number) {
      offset += ms;
    },
    outbox: {
      all: () => outboxStore.all(),
      to: (email: string) => outboxStore.to(email.trim().toLowerCase()),
      lastCode: async (email: string) =>
        codeIn((await outboxStore.to(email.trim().toLowerCase())).at(-1)),
    },
  });
}

/** Polls until `check` holds, for effects that travel over sockets. */
export async function waitFor(check: () => boolean | Promise<boolean>, timeoutMs = 3000) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeoutMs) throw new Error('waitFor: condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}
