// The service's own figures: GetMe, getMessages, chatsApi and login over HTTP, on SQLite and on
// PostgreSQL (when DATABASE_URL is set, or the local cluster answers), side by side.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import pg from 'pg';

import { createServer } from '../server';
import { DEMO_ACCOUNTS } from '../server/domains/user/seed';
import type { BenchTable } from './index';
import { post, time } from './requests';

const GET_ME = 'query GetMe { getMe { id username firstName followers { id } shots { id } } }';
const CHATS = 'query { chatsApi(input: { limit: 20 }) { count chats { id lasttext unreadCount pinned muted from { id } to { id } members { id } } } }';
const MESSAGES = 'query ($chat: String!) { getMessages(input: { chat: $chat, limit: 30 }) { count messages { id body read user { id } chat { id } } } }';
const LOGIN = 'mutation ($input: LoginUserInput!) { login(input: $input) { access_token } }';

type Figures = Record<string, { median: number; p95: number }>;

async function figuresOn(options: Parameters<typeof createServer>[0]): Promise<Figures> {
  const server = await createServer({ ...options, host: '127.0.0.1', port: 0, seed: true });
  try {
    const sara = DEMO_ACCOUNTS[0];
    const input = { email: sara.email, password: sara.password, devicetype: 'bench' };
    const token = (await post(server, LOGIN, { input })).login.access_token as string;
    const chats = (await post(server, CHATS, {}, token)).chatsApi.chats as { id: string; lasttext: string }[];
    const chat = chats[0]?.id as string;
    return {
      GetMe: await time(300, () => post(server, GET_ME, {}, token)),
      chatsApi: await time(300, () => post(server, CHATS, {}, token)),
      getMessages: await time(300, () => post(server, MESSAGES, { chat }, token)),
      // scrypt dominates a login: fewer rounds
      login: await time(30, () => post(server, LOGIN, { input })),
    };
  } finally {
    await server.close();
  }
}

/** DATABASE_URL, or the local cluster over its socket as the current user; null when neither answers. */
async function postgresUrl(): Promise<string | null> {
  const candidates = [process.env.DATABASE_URL, 'postgres:///postgres?host=/var/run/postgresql'].filter((u): u is string => !!u);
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

const ms = (n: number) => n.toFixed(2);

export async function run(): Promise<BenchTable[]> {
  const dir = mkdtempSync(join(tmpdir(), 'taviron-bench-'));
  const notes = ['median / p95 ms per request over HTTP on 127.0.0.1, one request at a time; demo data'];
  try {
    const sqlite = await figuresOn({ dataDir: dir });
    const url = await postgresUrl();
    let postgres: Figures | null = null;
    if (url) {
      const schema = `bench_${randomBytes(5).toString('hex')}`;
      try {
        postgres = await figuresOn({ dataDir: join(dir, 'pg'), databaseUrl: url, databaseSchema: schema });
      } finally {
        const admin = new pg.Client({ connectionString: url });
        await admin.connect();
        await admin.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
        await admin.end();
      }
    } else notes.push('PostgreSQL: set DATABASE_URL (or source scripts/scale-services.sh) for its column');
    const rows = Object.entries(sqlite).map(([name, s]) => {
      const p = postgres?.[name];
      return [name, `${ms(s.median)} / ${ms(s.p95)}`, p ? `${ms(p.median)} / ${ms(p.p95)}` : '-', p ? `${(p.median / s.median).toFixed(2)}x` : '-'];
    });
    return [{ title: 'service: SQLite (file in DATA_DIR) and PostgreSQL', columns: ['operation', 'SQLite', 'PostgreSQL', 'PG / SQLite'], rows, notes }];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
