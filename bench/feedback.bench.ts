// The feedback hub's figures: the summary, a list page, a search, the changelog, an item's detail and a vote.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer } from '../server';
import { DEMO_ACCOUNTS } from '../server/domains/user/seed';
import { FEEDBACK_ACTION, FEEDBACK_HUB } from '../src/shared/api/queries/feedback';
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
    const hub = (input: Record<string, unknown>) => post(server, FEEDBACK_HUB, { input }, token);
    const page = {
      mode: 'list',
      mine: false,
      roadmap: false,
      search: '',
      sort: 'newest',
      offset: 0,
      limit: 20,
    };
    const first = ((await hub(page)).feedbackHub.items as { id: string; kind: string }[]).find(
      (i) => i.kind === 'feature',
    ) as { id: string };
    let active = false;
    const rows = [
      ['FeedbackHub summary', await timed(300, () => hub({}))],
      ['FeedbackHub list, 20', await timed(300, () => hub(page))],
      [
        'FeedbackHub list, search of two words',
        await timed(300, () => hub({ ...page, search: 'حالت تیره' })),
      ],
      [
        'FeedbackHub changelog, 20',
        await timed(300, () =>
          hub({
            mode: 'changelog',
            mine: false,
            roadmap: false,
            search: '',
            sort: 'newest',
            offset: 0,
            limit: 20,
          }),
        ),
      ],
      ['FeedbackHub detail', await timed(300, () => hub({ mode: 'detail', id: first.id }))],
      [
        'FeedbackAction vote',
        await timed(300, () =>
          post(
            server,
            FEEDBACK_ACTION,
            { input: { action: 'vote', id: first.id, active: (active = !active) } },
            token,
          ),
        ),
      ],
    ];
    return [
      {
        title: 'feedback: SQLite (file in DATA_DIR)',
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
