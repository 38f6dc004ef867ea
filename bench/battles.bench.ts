// The arena's reads and a vote on the demo tournaments (SQLite in a DATA_DIR), over HTTP.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  battleProfileQuery,
  bracketQuery,
  tournamentsQuery,
  voteBattleMutation,
  votingQueueQuery,
} from '../src/shared/api/queries/battle';
import { createServer } from '../server';
import { DEMO_ACCOUNTS } from '../server/domains/user/seed';
import type { BenchTable } from './index';
import { post, time } from './requests';

const LOGIN = 'mutation ($input: LoginUserInput!) { login(input: $input) { access_token uid } }';
const ms = (n: number) => n.toFixed(2);

export async function run(): Promise<BenchTable[]> {
  const dir = mkdtempSync(join(tmpdir(), 'taviron-bench-battles-'));
  const server = await createServer({ dataDir: dir, host: '127.0.0.1', port: 0, seed: true });
  try {
    const sara = DEMO_ACCOUNTS[0];
    const session = (
      await post(server, LOGIN, {
        input: { email: sara.email, password: sara.password, devicetype: 'bench' },
      })
    ).login;
    const token = session.access_token as string;
    const queue = (await post(server, votingQueueQuery, {}, token)).votingQueue as {
      id: string;
      isMine: boolean;
      entryA: { id: string };
      tournament: { id: string };
    }[];
    const tournamentId = queue[0]?.tournament.id as string;
    const votable = queue.find((m) => !m.isMine);
    const figures = {
      'tournaments (active)': await time(200, () =>
        post(server, tournamentsQuery, { filter: 'active' }, token),
      ),
      votingQueue: await time(200, () => post(server, votingQueueQuery, {}, token)),
      tournamentBracket: await time(200, () =>
        post(server, bracketQuery, { id: tournamentId }, token),
      ),
      battleProfile: await time(200, () =>
        post(server, battleProfileQuery, { userId: session.uid }, token),
      ),
      // the first vote is recorded, every later one answers the vote already held
      voteBattle: await time(200, () =>
        post(
          server,
          voteBattleMutation,
          { matchId: votable?.id, entryId: votable?.entryA.id },
          token,
        ),
      ),
    };
    return [
      {
        title: 'battles: the arena on SQLite (file in DATA_DIR)',
        columns: ['operation', 'median ms', 'p95 ms'],
        rows: Object.entries(figures).map(([name, f]) => [name, ms(f.median), ms(f.p95)]),
        notes: [
          'one request at a time over HTTP on 127.0.0.1; demo tournaments, signed in as the demo designer',
        ],
      },
    ];
  } finally {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
