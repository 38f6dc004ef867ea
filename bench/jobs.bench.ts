// Jobs on the service: the openings feed plain, searched and sorted by skills, the saved and own lists,
// an applicant list, a save toggle and the talent search, over HTTP on SQLite with the demo data.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer } from '../server';
import { DEMO_ACCOUNTS } from '../server/domains/user/seed';
import {
  siteJobApplications,
  siteJobsFeed,
  siteMyApplications,
  siteMyJobPosts,
  siteSavedJobs,
  siteTalent,
  siteToggleSaveJob,
} from '../src/shared/api/queries/job';
import type { BenchTable } from './index';
import { post, timed } from './requests';

const PAGE = { skip: 0, limit: 20 };

export async function run(): Promise<BenchTable[]> {
  const dir = mkdtempSync(join(tmpdir(), 'taviron-bench-'));
  const server = await createServer({ dataDir: dir, host: '127.0.0.1', port: 0, seed: true });
  try {
    const login = async (key: string) => {
      const a = DEMO_ACCOUNTS.find((d) => d.key === key)!;
      return (
        await post(
          server,
          'mutation ($input: LoginUserInput!) { login(input: $input) { access_token } }',
          { input: { email: a.email, password: a.password, devicetype: 'bench' } },
        )
      ).login.access_token as string;
    };
    const [sara, studio] = [await login('sara'), await login('studio')];
    const own = (await post(server, siteMyJobPosts, { input: PAGE }, studio)).myJobPosts.jobs as {
      id: string;
      applicationsCount: number;
    }[];
    const busiest = [...own].sort((a, b) => b.applicationsCount - a.applicationsCount)[0]!.id;
    const open = (await post(server, siteJobsFeed, { input: PAGE }, sara)).jobsApi.jobs[0]
      .id as string;
    const rows = [
      ['jobsApi, 20', await timed(300, () => post(server, siteJobsFeed, { input: PAGE }, sara))],
      [
        'jobsApi, searched and filtered',
        await timed(300, () =>
          post(
            server,
            siteJobsFeed,
            { input: { ...PAGE, searchTerm: 'طراح', workMode: 'hybrid', minSalary: 20_000_000 } },
            sara,
          ),
        ),
      ],
      [
        'jobsApi, "for you" (match)',
        await timed(300, () =>
          post(server, siteJobsFeed, { input: { ...PAGE, sort: 'match' } }, sara),
        ),
      ],
      ['savedJobs', await timed(300, () => post(server, siteSavedJobs, { input: PAGE }, sara))],
      [
        'myApplications',
        await timed(300, () => post(server, siteMyApplications, { input: PAGE }, sara)),
      ],
      ['myJobPosts', await timed(300, () => post(server, siteMyJobPosts, { input: PAGE }, studio))],
      [
        'jobApplications',
        await timed(300, () =>
          post(server, siteJobApplications, { jobId: busiest, input: PAGE }, studio),
        ),
      ],
      [
        'toggleSaveJob',
        await timed(200, () => post(server, siteToggleSaveJob, { id: open }, sara)),
      ],
      ['talentApi, 20', await timed(300, () => post(server, siteTalent, { input: PAGE }, studio))],
      [
        'talentApi, skill and rate',
        await timed(300, () =>
          post(
            server,
            siteTalent,
            { input: { ...PAGE, skill: 'figma', maxHourlyRate: 500_000 } },
            studio,
          ),
        ),
      ],
    ];
    return [
      {
        title: 'jobs: SQLite (file in DATA_DIR)',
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
