// The academy's figures: the catalogue, an attempt with its questions, a saved answer and a keep-alive,
// over HTTP on SQLite and on PostgreSQL (when it answers), side by side.
import { print as printDocument } from 'graphql';

import { createServer } from '../server';
import { DEMO_ACCOUNTS } from '../server/domains/user/seed';
import { ACADEMY_ATTEMPT, ACADEMY_CATALOG, SAVE_ACADEMY, START_ACADEMY, TOUCH_ACADEMY } from '../src/shared/api/queries/academy';
import type { BenchTable } from './index';
import { post, sideBySide, time, type Figures } from './service.bench';

const LOGIN = 'mutation ($input: LoginUserInput!) { login(input: $input) { access_token } }';
const CATALOG = printDocument(ACADEMY_CATALOG);
const ATTEMPT = printDocument(ACADEMY_ATTEMPT);
const SAVE = printDocument(SAVE_ACADEMY);
const START = printDocument(START_ACADEMY);
const TOUCH = printDocument(TOUCH_ACADEMY);

async function figuresOn(options: Parameters<typeof createServer>[0]): Promise<Figures> {
  const server = await createServer({ ...options, host: '127.0.0.1', port: 0, seed: true });
  try {
    const ali = DEMO_ACCOUNTS[1];
    const token = (await post(server, LOGIN, { input: { email: ali.email, password: ali.password, devicetype: 'bench' } })).login.access_token as string;
    const exams = (await post(server, CATALOG, { offset: 0, limit: 30 }, token)).academyCatalog.items as { id: string; status: string }[];
    const exam = exams.find((e) => e.status === 'not_started') as { id: string };
    const attempt = (await post(server, START, { examId: exam.id }, token)).startAcademyAttempt as { id: string; questions: { id: string; options: { id: string }[] }[] };
    const question = attempt.questions[0] as { id: string; options: { id: string }[] };
    let n = 0;
    return {
      AcademyCatalog: await time(300, () => post(server, CATALOG, { offset: 0, limit: 30 }, token)),
      AcademyAttempt: await time(300, () => post(server, ATTEMPT, { id: attempt.id }, token)),
      SaveAcademy: await time(300, () =>
        post(server, SAVE, { attemptId: attempt.id, questionId: question.id, optionId: question.options[n++ % question.options.length]?.id }, token),
      ),
      TouchAcademy: await time(300, () => post(server, TOUCH, { attemptId: attempt.id }, token)),
    };
  } finally {
    await server.close();
  }
}

export async function run(): Promise<BenchTable[]> {
  return [await sideBySide('academy: SQLite (file in DATA_DIR) and PostgreSQL', figuresOn)];
}
