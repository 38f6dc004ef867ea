// The service's hot reads under load, with the app's own documents: requests per second as a ratio to
// GetSetting in the same run, SQLite and PostgreSQL interleaved row by row, beside their goals; and what 200
// idle online members cost a send.
import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon from 'autocannon';
import { print, type DocumentNode } from 'graphql';
import pg from 'pg';

import { createServer, type RunningServer } from '../server';
import { DEMO_ACCOUNTS } from '../server/domains/user/seed';
import {
  siteCreateMessage,
  siteGetMessages,
  siteMessageCreated,
} from '../src/shared/api/queries/chat';
import { siteGetPostsApi } from '../src/shared/api/queries/post';
import { siteGetSetting } from '../src/shared/api/queries/setting';
import { siteGetMe } from '../src/shared/api/queries/user';
import { socketClient } from '../test/socket';
import type { BenchTable } from './index';
import { median, post, time } from './requests';

const CONNECTIONS = 16;
// each read and GetSetting take turns in short runs, so a machine whose speed drifts over a minute moves both alike
const SECONDS = Number(process.env.BENCH_SECONDS ?? 1);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const IDLE_MEMBERS = 200;

const LOGIN = 'mutation ($input: LoginUserInput!) { login(input: $input) { access_token uid } }';
const REGISTER =
  'mutation ($input: RegisterUserInput!) { register(input: $input) { access_token uid } }';

interface Load {
  rps: number;
  failed: number;
}

// autocannon fires from worker threads, so the service's event loop is the only one on the main thread;
// an answer carrying GraphQL errors counts as failed, not as served
const VERIFY_BODY = join(__dirname, 'answerHasNoErrors.cjs');
const LOADERS = 2;

async function load(
  server: RunningServer,
  document: DocumentNode,
  variables: Record<string, unknown>,
  token: string | null,
): Promise<Load> {
  const options: autocannon.Options = {
    url: server.url,
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query: print(document), variables }),
    connections: CONNECTIONS,
    workers: LOADERS,
    verifyBody: VERIFY_BODY as unknown as autocannon.Options['verifyBody'],
  };
  const result = await autocannon({ ...options, duration: SECONDS });
  return {
    rps: result.requests.total / result.duration,
    failed: result.non2xx + result.errors + result.timeouts + result.mismatches,
  };
}

interface Read {
  name: string;
  goal: [number, number];
  document: DocumentNode;
  variables: (s: Setup) => Record<string, unknown>;
}

interface Setup {
  server: RunningServer;
  token: string;
  chat: string;
}

// the inputs the screens send: the home feed's first page, explore's popular grid, a chat page
const READS: Read[] = [
  {
    name: 'home feed, postsApi 16',
    goal: [0.2, 0.15],
    document: siteGetPostsApi,
    variables: () => ({ input: { limit: 16, skip: 0, status: true, sort: 'latest' } }),
  },
  {
    name: 'explore, postsApi 20 popular',
    goal: [0.2, 0.2],
    document: siteGetPostsApi,
    variables: () => ({
      input: { limit: 20, skip: 0, status: true, kind: 'project', sort: 'popular', popular: true },
    }),
  },
  {
    name: 'chat page, getMessages 30',
    goal: [0.2, 0.2],
    document: siteGetMessages,
    variables: (s) => ({ input: { chat: s.chat, skip: 0, limit: 30 } }),
  },
  {
    name: 'chat page, getMessages 100',
    goal: [0.2, 0.2],
    document: siteGetMessages,
    variables: (s) => ({ input: { chat: s.chat, skip: 0, limit: 100 } }),
  },
  { name: 'GetMe', goal: [0.3, 0.3], document: siteGetMe, variables: () => ({}) },
];

async function setUp(options: Parameters<typeof createServer>[0]): Promise<Setup> {
  const server = await createServer({
    ...options,
    host: '127.0.0.1',
    port: 0,
    seed: true,
    clientBudgetScale: 1000,
    writeBudgetScale: 1000,
  });
  const sara = DEMO_ACCOUNTS[0];
  const token = (
    await post(server, LOGIN, { input: { email: sara.email, password: sara.password } })
  ).login.access_token as string;
  const first = await post(
    server,
    siteCreateMessage,
    {
      input: {
        toid: (await server.services.stores.users.byUsername('ali.dev'))!.id,
        body: 'سلام',
        mid: randomUUID(),
      },
    },
    token,
  );
  const chat = first.createMessage.chat.id as string;
  // a chat long enough for the longest page
  for (let i = 0; i < 110; i++)
    await post(
      server,
      siteCreateMessage,
      { input: { chat, body: `پیام ${i}`, mid: randomUUID() } },
      token,
    );
  return { server, token, chat };
}

/** Statements and answer size of one request. */
async function shape(s: Setup, read: Read) {
  const before = s.server.database.queryCount;
  const res = await fetch(s.server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${s.token}` },
    body: JSON.stringify({ query: print(read.document), variables: read.variables(s) }),
  });
  const bytes = (await res.text()).length;
  return { statements: s.server.database.queryCount - before, kb: bytes / 1024 };
}

/**
 * p50 of a send into a two-member chat, with and without `IDLE_MEMBERS` online members outside it: alone is timed
 * before the members come and again after they leave, and the two averaged, so a drift of the machine's speed
 * between the timings does not count as their cost.
 */
async function fanOut(s: Setup): Promise<{ alone: number; crowded: number }> {
  const send = () =>
    post(
      s.server,
      siteCreateMessage,
      { input: { chat: s.chat, body: 'پیام', mid: randomUUID() } },
      s.token,
    );
  const before = (await time(100, send)).median;
  const members = await Promise.all(
    Array.from({ length: IDLE_MEMBERS }, async () => {
      const input = {
        email: `idle-${randomBytes(5).toString('hex')}@example.test`,
        password: 'Velvet-Compass-Orbit-73',
        usertype: 'user',
        type: 'user',
        devicetype: 'bench',
        mobile: true,
      };
      return (await post(s.server, REGISTER, { input })).register.access_token as string;
    }),
  );
  const clients = members.map((token) => socketClient(s.server, token));
  const ready = clients.map(
    (client) =>
      new Promise<void>((resolve) => {
        client.on('connected', () => resolve());
        client.subscribe(
          { query: print(siteMessageCreated), variables: {} },
          { next: () => undefined, error: () => undefined, complete: () => undefined },
        );
      }),
  );
  await Promise.all(ready);
  // the subscriptions are running once their sockets are acknowledged and a tick has passed
  await new Promise((r) => setTimeout(r, 300));
  let crowded: number;
  try {
    crowded = (await time(100, send)).median;
  } finally {
    await Promise.all(clients.map((c) => c.dispose()));
  }
  const after = (await time(100, send)).median;
  return { alone: (before + after) / 2, crowded };
}

/** DATABASE_URL, or the local cluster over its socket as the current user; null when neither answers. */
async function postgresUrl(): Promise<string | null> {
  const candidates = [
    process.env.DATABASE_URL,
    'postgres:///postgres?host=/var/run/postgresql',
  ].filter((u): u is string => !!u);
  for (const url of candidates) {
    const client = new pg.Client({ connectionString: url, connectionTimeoutMillis: 1500 });
    try {
      await client.connect();
      await client.end();
      return url;
    } catch {
      await client.end().catch(() => undefined);
    }
  }
  return null;
}

const ratio = (n: number) => n.toFixed(3);

/** The median ratio of `read` to `setting` over `ROUNDS` rounds, each loading both in turn, the order swapped every round. */
async function ratioTo(read: () => Promise<Load>, setting: () => Promise<Load>, label: string) {
  const counted = async (run: () => Promise<Load>) => {
    const { rps, failed } = await run();
    if (failed) throw new Error(`${label}: ${failed} failed requests`);
    return rps;
  };
  // a warm-up of each, uncounted
  await counted(read);
  await counted(setting);
  const ratios: number[] = [];
  const settings: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let r: number;
    let s: number;
    if (round % 2) {
      s = await counted(setting);
      r = await counted(read);
    } else {
      r = await counted(read);
      s = await counted(setting);
    }
    ratios.push(r / s);
    settings.push(s);
  }
  return { ratio: median(ratios), setting: median(settings) };
}

export async function run(): Promise<BenchTable[]> {
  const dir = mkdtempSync(join(tmpdir(), 'taviron-bench-'));
  const notes = [
    `requests per second (autocannon, ${CONNECTIONS} connections) as a ratio to GetSetting on the same store: the read and GetSetting take turns for ${SECONDS} s each, ${ROUNDS} times, first one then the other; the median of the ${ROUNDS} ratios. SQLite and PostgreSQL take turns row by row`,
  ];
  const url = await postgresUrl();
  const schema = `bench_${randomBytes(5).toString('hex')}`;
  const setups: { name: string; setup: Setup }[] = [
    { name: 'SQLite', setup: await setUp({ dataDir: dir }) },
  ];
  try {
    if (url)
      setups.push({
        name: 'PostgreSQL',
        setup: await setUp({ dataDir: join(dir, 'pg'), databaseUrl: url, databaseSchema: schema }),
      });
    else notes.push('PostgreSQL: set DATABASE_URL (source /tmp/scale.env) for its column');
    const rows: (string | number)[][] = [];
    const settingRates = new Map<string, number[]>(setups.map(({ name }) => [name, []]));
    for (const read of READS) {
      const cells: string[] = [];
      let shapeCell = '';
      for (const { name, setup } of setups) {
        const { ratio: r, setting } = await ratioTo(
          () => load(setup.server, read.document, read.variables(setup), setup.token),
          () => load(setup.server, siteGetSetting, {}, setup.token),
          `${read.name} on ${name}`,
        );
        settingRates.get(name)?.push(setting);
        cells.push(ratio(r));
        if (!shapeCell) {
          const { statements, kb } = await shape(setup, read);
          shapeCell = `${statements} / ${kb.toFixed(1)}`;
        }
      }
      rows.push([
        read.name,
        ...cells,
        ...(url ? [] : ['-']),
        `≥ ${read.goal[0]} / ≥ ${read.goal[1]}`,
        shapeCell,
      ]);
    }
    notes.push(
      `GetSetting, median of its runs: ${setups.map(({ name }) => `${Math.round(median(settingRates.get(name) ?? []))} req/s on ${name}`).join(', ')}`,
    );
    const fan: (string | number)[][] = [];
    for (const { name, setup } of setups) {
      const { alone, crowded } = await fanOut(setup);
      fan.push([
        name,
        alone.toFixed(2),
        crowded.toFixed(2),
        `${(crowded / alone).toFixed(2)}x`,
        '≤ 1.2x',
      ]);
    }
    return [
      {
        title: 'service: hot reads, ratio to GetSetting',
        columns: ['read', 'SQLite', 'PostgreSQL', 'goal', 'statements / KB'],
        rows,
        notes,
      },
      {
        title: `service: createMessage p50 with ${IDLE_MEMBERS} idle online members not in the chat`,
        columns: ['store', 'alone ms', 'with members ms', 'ratio', 'goal'],
        rows: fan,
        notes: [
          'one send at a time; the members hold a socket with a messageCreated subscription of all their chats; alone is the mean of the p50 before they come and after they leave',
        ],
      },
    ];
  } finally {
    for (const { setup } of setups) await setup.server.close();
    if (url) {
      const admin = new pg.Client({ connectionString: url });
      await admin.connect();
      await admin.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
      await admin.end();
    }
    rmSync(dir, { recursive: true, force: true });
  }
}
