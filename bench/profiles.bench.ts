// Profile pages on the service: the full profile record, its work history and reviews, a follow
// toggle and a visit, over HTTP on SQLite with the demo data.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer } from '../server';
import { DEMO_ACCOUNTS } from '../server/domains/user/seed';
import {
  siteFollowAction,
  siteGetArtist,
  siteProfileVisit,
  siteRatingsFor,
  siteWorkHistory,
} from '../src/shared/api/queries/user';
import type { BenchTable } from './index';
import { post, timed } from './requests';

export async function run(): Promise<BenchTable[]> {
  const dir = mkdtempSync(join(tmpdir(), 'taviron-bench-'));
  const server = await createServer({ dataDir: dir, host: '127.0.0.1', port: 0, seed: true });
  try {
    const ali = DEMO_ACCOUNTS[1];
    const token = (
      await post(
        server,
        'mutation ($input: LoginUserInput!) { login(input: $input) { access_token } }',
        { input: { email: ali.email, password: ali.password, devicetype: 'bench' } },
      )
    ).login.access_token as string;
    const sara = (await post(server, siteGetArtist, { id: 'sara.design' }, token)).getArtist
      .id as string;
    const rows = [
      [
        'getArtist (hero and about)',
        await timed(300, () => post(server, siteGetArtist, { id: sara }, token)),
      ],
      [
        'workHistory',
        await timed(300, () => post(server, siteWorkHistory, { userId: sara }, token)),
      ],
      [
        'ratingsFor, 5',
        await timed(300, () => post(server, siteRatingsFor, { userId: sara, limit: 5 }, token)),
      ],
      [
        'followAction (follow or unfollow)',
        await timed(200, () => post(server, siteFollowAction, { target: sara }, token)),
      ],
      [
        'profileVisit (already counted today)',
        await timed(200, () => post(server, siteProfileVisit, { id: sara }, token)),
      ],
    ];
    return [
      {
        title: 'profiles: SQLite (file in DATA_DIR)',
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
