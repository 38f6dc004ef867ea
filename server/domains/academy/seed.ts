/*
 * Fills the academy with demo data through the store's own methods, so attempts are started,
 * answered and graded rather than written as finished rows. Assessments go in first, because
 * attempts need the generated question and option ids that each insertion hands back in a
 * SeededExam. The first option id of a question is the right one throughout, and the code that
 * picks right and wrong answers depends on that. Times are given as minutes back on the demo
 * clock, so a start takes a larger number than its submission.
 */
import { randomUUID } from 'node:crypto';

import type { Services } from '../../core/context';
import type { Seed } from '../../core/domain';
import { gradientPng } from '../image/seedImages';
import { demoClock } from '../user/seed';
import { closeWithGrade, newAttempt } from './attempts';
import { ATTEMPT_LIFETIME_MS } from './rules';
import { DEMO_EXAMS, type DemoExam } from './seedData';
import type { AttemptRow, QuestionRow } from './store';

interface SeededExam {
  demo: DemoExam;
  id: string;
  questions: QuestionRow[];
  /** Option ids per question, the right one first. */
  options: Map<string, string[]>;
}

async function insertExam(
  s: Services,
  demo: DemoExam,
  position: number,
  created: string,
): Promise<SeededExam> {
  const store = s.stores.academy;
  const id = randomUUID();
  const badge = await s.images.save(gradientPng(256, 256, demo.colors[0], demo.colors[1]), null);
  await store.insertExam({
    id,
    slug: demo.slug,
    title: demo.title,
    description: demo.description,
    category_slug: demo.categorySlug,
    category_title: demo.categoryTitle,
    difficulty: demo.difficulty,
    question_count: demo.questionCount,
    pass_percent: demo.passPercent,
    badge_title: demo.badgeTitle,
    badge_description: demo.badgeDescription,
    badge_image: badge,
    skills: JSON.stringify(demo.skills),
    resources: JSON.stringify(demo.resources),
    featured: demo.featured ? 1 : 0,
    version: '1.0',
    published: 1,
    position,
    created,
  });
  const questions: QuestionRow[] = [];
  const options = new Map<string, string[]>();
  for (const [n, q] of demo.questions.entries()) {
    // Option ids are made before the question row, because that row has to name its right option.
    // Seed data must therefore list the right option first.
    const optionIds = q.options.map(() => randomUUID());
    const row: QuestionRow = {
      id: randomUUID(),
      exam_id: id,
      position: n,
      text: q.text,
      skill_tag: q.skill,
      correct_option_id: optionIds[0] as string,
      explanation: q.explanation,
    };
    await store.insertQuestion(row);
    await store.insertOptions(
      q.options.map((text, i) => ({
        id: optionIds[i] as string,
        question_id: row.id,
        position: i,
        text,
      })),
    );
    questions.push(row);
    options.set(row.id, optionIds);
  }
  return { demo, id, questions, options };
}

/** An attempt of a demo member on the first questions of an assessment, in authored order. */
function attemptOn(exam: SeededExam, userId: string, startedAt: string): AttemptRow {
  const asked = exam.questions.slice(0, exam.demo.questionCount);
  // Reversing turns [a, b, c, d] into [d, c, b, a], so the right answer is not shown on top. The
  // spread copies the list first: reverse works in place and would otherwise move the right id
  // away from index 0 for later look-ups.
  const order = Object.fromEntries(
    asked.map((q) => [q.id, [...(exam.options.get(q.id) ?? [])].reverse()]),
  );
  return newAttempt(
    exam.id,
    userId,
    asked.map((q) => q.id),
    order,
    Date.parse(startedAt),
  );
}

/** Submits a demo attempt with the right answer on the first `right` questions and a wrong one on the rest. */
async function submitDemo(
  s: Services,
  exam: SeededExam,
  attempt: AttemptRow,
  right: number,
  at: string,
) {
  const store = s.stores.academy;
  // The attempt's own start serves as the current time, so a back-dated attempt opens as of then.
  // The returned row is ignored, which holds only while the member has no other open attempt on
  // this assessment.
  await store.startAttempt(attempt, attempt.started_at);
  const asked = exam.questions.slice(0, exam.demo.questionCount);
  // With right = 1 and three questions the picked indexes are 0, 1, 1; with right equal to the
  // question count they are all 0. A wrong pick needs a question with at least two options.
  const answers = new Map(
    asked.map((q, i) => [q.id, (exam.options.get(q.id) ?? [])[i < right ? 0 : 1] as string]),
  );
  const row = await store.examById(exam.id);
  if (row) await closeWithGrade(store, attempt, row, asked, answers, Date.parse(at));
}

/** The demo assessments; sara holds a badge and an open attempt, ali is waiting out a failed one. */
export const seedAcademy: Seed = async (s, demo) => {
  const at = demoClock(demo);
  const { sara, ali } = demo.users as Record<'sara' | 'ali', string>;
  const exams: Record<string, SeededExam> = {};
  for (const [position, exam] of DEMO_EXAMS.entries())
    exams[exam.key] = await insertExam(s, exam, position, at(60 * 24 * 40));
  const { uiux, frontend, branding } = exams as Record<
    'uiux' | 'frontend' | 'branding',
    SeededExam
  >;

  await submitDemo(
    s,
    uiux,
    attemptOn(uiux, sara, at(60 * 24 * 3 + 30)),
    uiux.demo.questionCount,
    at(60 * 24 * 3),
  );
  const [badge] = await s.stores.academy.awardsOf(sara);
  if (badge) await s.stores.academy.setFeatured(sara, [badge.id]);

  const saraOpen = attemptOn(frontend, sara, at(90));
  // The open attempt is started 90 minutes back and answered 80 minutes back, and each save counts
  // the new expiry from the moment of the save.
  await s.stores.academy.startAttempt(saraOpen, at(90));
  const [first, second] = frontend.questions;
  for (const q of [first, second]) {
    if (q)
      await s.stores.academy.saveWhileOpen(
        {
          attempt_id: saraOpen.id,
          question_id: q.id,
          option_id: frontend.options.get(q.id)?.[0] as string,
          saved_at: at(80),
        },
        at(80),
        new Date(Date.parse(at(80)) + ATTEMPT_LIFETIME_MS).toISOString(),
      );
  }

  await submitDemo(s, branding, attemptOn(branding, ali, at(200)), 1, at(180));
};
