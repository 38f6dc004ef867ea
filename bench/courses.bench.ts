// The course catalogue on the service: a grid page in each order, a search, the featured strip, and the
// member's own courses and payments, on SQLite with the demo data.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer } from '../server';
import { DEMO_ACCOUNTS } from '../server/domains/user/seed';
import {
  siteGetCoursesApi,
  siteGetUserCoursesApi,
  siteGetUserPaymentsApi,
} from '../src/shared/api/queries/course';
import type { BenchTable } from './index';
import { post, timed } from './requests';

export async function run(): Promise<BenchTable[]> {
  const dir = mkdtempSync(join(tmpdir(), 'taviron-bench-'));
  const server = await createServer({ dataDir: dir, host: '127.0.0.1', port: 0, seed: true });
  try {
    const ali = DEMO_ACCOUNTS.find((a) => a.key === 'ali')!;
    const token = (
      await post(
        server,
        'mutation ($input: LoginUserInput!) { login(input: $input) { access_token } }',
        { input: { email: ali.email, password: ali.password, devicetype: 'bench' } },
      )
    ).login.access_token as string;
    const grid = (input: Record<string, unknown>) => () =>
      post(
        server,
        siteGetCoursesApi,
        { input: { limit: 10, skip: 0, status: true, ...input } },
        token,
      );
    const rows = [
      ['grid, latest', await timed(300, grid({ sort: 'latest' }))],
      ['grid, highest price', await timed(300, grid({ sort: 'highest' }))],
      ['grid, rating', await timed(300, grid({ sort: 'rating' }))],
      ['grid, search', await timed(300, grid({ sort: 'latest', searchTerm: 'طراحی' }))],
      ['featured strip', await timed(300, grid({ limit: 5, featured: true, sort: 'latest' }))],
      [
        'own courses, 10',
        await timed(300, () =>
          post(server, siteGetUserCoursesApi, { input: { limit: 10, skip: 0 } }, token),
        ),
      ],
      [
        'own payments, 20',
        await timed(300, () =>
          post(server, siteGetUserPaymentsApi, { input: { limit: 20, skip: 0 } }, token),
        ),
      ],
    ];
    return [
      {
        title: 'courses: SQLite (file in DATA_DIR)',
        columns: ['operation', 'median / p95 ms'],
        rows,
        notes: ['one request at a time over HTTP on 127.0.0.1; demo data (13 courses on sale)'],
      },
    ];
  } finally {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
