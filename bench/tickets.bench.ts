// Support tickets on the service: the member's list, one ticket with its conversation, and a support
// answer, over plain HTTP on SQLite with the demo data.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer, type RunningServer } from '../server';
import { SUPPORT_DEMO_ACCOUNT } from '../server/domains/ticket/seed';
import { DEMO_ACCOUNTS } from '../server/domains/user/seed';
import type { BenchTable } from './index';
import { post, time } from './requests';

const ms = async (figures: Promise<{ median: number; p95: number }>) => {
  const { median, p95 } = await figures;
  return `${median.toFixed(2)} / ${p95.toFixed(2)}`;
};

async function rest(server: RunningServer, path: string, token: string, body?: unknown) {
  const res = await fetch(`${server.baseUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
}

const login = async (server: RunningServer, email: string, password: string) =>
  (
    await post(
      server,
      'mutation ($input: LoginUserInput!) { login(input: $input) { access_token } }',
      { input: { email, password, devicetype: 'bench' } },
    )
  ).login.access_token as string;

export async function run(): Promise<BenchTable[]> {
  const dir = mkdtempSync(join(tmpdir(), 'taviron-bench-'));
  const server = await createServer({ dataDir: dir, host: '127.0.0.1', port: 0, seed: true });
  try {
    const sara = DEMO_ACCOUNTS[0];
    const member = await login(server, sara.email, sara.password);
    const support = await login(server, SUPPORT_DEMO_ACCOUNT.email, SUPPORT_DEMO_ACCOUNT.password);
    const { tickets } = await rest(server, '/tickets/my-tickets?skip=0&limit=20', member);
    const id = tickets[0].id as string;
    const rows = [
      [
        'my-tickets, 20',
        await ms(time(300, () => rest(server, '/tickets/my-tickets?skip=0&limit=20', member))),
      ],
      [
        'my-tickets, status open',
        await ms(
          time(300, () => rest(server, '/tickets/my-tickets?skip=0&limit=20&status=open', member)),
        ),
      ],
      [
        'ticket and replies, side by side',
        await ms(
          time(300, () =>
            Promise.all([
              rest(server, `/tickets/${id}`, member),
              rest(server, `/tickets/${id}/replies`, member),
            ]),
          ),
        ),
      ],
      [
        'support reply',
        await ms(
          time(200, () =>
            rest(server, `/tickets/${id}/replies`, support, { body: 'پاسخ پشتیبانی' }),
          ),
        ),
      ],
    ];
    return [
      {
        title: 'tickets: SQLite (file in DATA_DIR)',
        columns: ['operation', 'median / p95 ms'],
        rows,
        notes: ['one request at a time over HTTP on 127.0.0.1; demo data'],
      },
    ];
  } finally {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
