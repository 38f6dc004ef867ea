// The academy's figures: the catalogue as it is searched, the member's sections, an attempt with its questions,
// a saved answer, a keep-alive, the badge list and a shared badge's public page.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer } from '../server';
import { DEMO_ACCOUNTS } from '../server/domains/user/seed';
import {
  ACADEMY_ATTEMPT,
  ACADEMY_BADGES,
  ACADEMY_CATALOG,
  MY_ACADEMY,
  SAVE_ACADEMY,
  START_ACADEMY,
  TOUCH_ACADEMY,
} from '../src/shared/api/queries/academy';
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
    const catalog = { offset: 0, limit: 30 };
    const exams = (await post(server, ACADEMY_CATALOG, catalog, token)).academyCatalog.items as {
      id: string;
      status: string;
    }[];
    const exam = exams.find((e) => e.status === 'not_started') as { id: string };
    const attempt = (await post(server, START_ACADEMY, { examId: exam.id }, token))
      .startAcademyAttempt as {
      id: string;
      questions: { id: string; options: { id: string }[] }[];
    };
    const question = attempt.questions[0] as { id: string; options: { id: string }[] };
    let n = 0;
    const save = () =>
      post(
        server,
        SAVE_ACADEMY,
        {
          attemptId: attempt.id,
          questionId: question.id,
          optionId: question.options[n++ % question.options.length]?.id,
        },
        token,
      );
    const sara = DEMO_ACCOUNTS[0];
    const saraLogin = (
      await post(
        server,
        'mutation ($input: LoginUserInput!) { login(input: $input) { access_token uid } }',
        { input: { email: sara.email, password: sara.password, devicetype: 'bench' } },
      )
    ).login;
    const [award] = (
      await post(server, ACADEMY_BADGES, { userId: saraLogin.uid }, saraLogin.access_token)
    ).academyBadges as { id: string }[];
    const rows = [
      ['AcademyCatalog, 30', await timed(300, () => post(server, ACADEMY_CATALOG, catalog, token))],
      // the home asks again at every keystroke of its search
      [
        'AcademyCatalog, a search and a level',
        await timed(300, () =>
          post(
            server,
            ACADEMY_CATALOG,
            { ...catalog, search: 'طراحی', difficulty: 'beginner' },
            token,
          ),
        ),
      ],
      ['MyAcademy', await timed(300, () => post(server, MY_ACADEMY, {}, token))],
      [
        'AcademyBadges',
        await timed(300, () => post(server, ACADEMY_BADGES, { userId: saraLogin.uid }, token)),
      ],
      [
        'GET /badge/<id> (public page)',
        await timed(300, () => fetch(`${server.baseUrl}/badge/${award?.id}`).then((r) => r.text())),
      ],
      [
        'AcademyAttempt (questions and options)',
        await timed(300, () => post(server, ACADEMY_ATTEMPT, { id: attempt.id }, token)),
      ],
      ['SaveAcademy', await timed(300, save)],
      [
        'TouchAcademy',
        await timed(300, () => post(server, TOUCH_ACADEMY, { attemptId: attempt.id }, token)),
      ],
    ];
    return [
      {
        title: 'academy: SQLite (file in DATA_DIR)',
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
