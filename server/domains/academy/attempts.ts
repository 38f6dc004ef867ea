import { randomUUID } from 'node:crypto';

import { ATTEMPT_LIFETIME_MS, COOLDOWN_MS, ISSUER, grade } from './rules';
import type { AcademyStore, AttemptRow, ExamRow, QuestionRow } from './store';

const at = (ms: number) => new Date(ms).toISOString();

/** A new open attempt with its own question set and option order. */
export function newAttempt(
  examId: string,
  userId: string,
  questionIds: string[],
  optionOrder: Record<string, string[]>,
  nowMs: number,
): AttemptRow {
  return {
    id: randomUUID(),
    exam_id: examId,
    user_id: userId,
    status: 'active',
    question_ids: JSON.stringify(questionIds),
    option_order: JSON.stringify(optionOrder),
    started_at: at(nowMs),
    last_active_at: at(nowMs),
    expires_at: at(nowMs + ATTEMPT_LIFETIME_MS),
    submitted_at: null,
    score: null,
    total: null,
    percent: null,
    passed: null,
    retry_at: null,
  };
}

/**
 * Grades the final answers (one for every question asked), and closes the attempt with them and, on a
 * pass, the badge. Answers false when the attempt was no longer open.
 */
export function closeWithGrade(
  store: AcademyStore,
  attempt: AttemptRow,
  exam: ExamRow,
  questions: readonly QuestionRow[],
  answers: ReadonlyMap<string, string>,
  nowMs: number,
): Promise<boolean> {
  const now = at(nowMs);
  const result = grade(questions, answers, exam.pass_percent);
  const award = result.passed
    ? {
        id: randomUUID(),
        user_id: attempt.user_id,
        exam_id: exam.id,
        attempt_id: attempt.id,
        exam_title: exam.title,
        badge_title: exam.badge_title,
        badge_description: exam.badge_description,
        badge_image: exam.badge_image,
        difficulty: exam.difficulty,
        version: exam.version,
        issuer: ISSUER,
        awarded_at: now,
        featured_position: null,
      }
    : null;
  const rows = questions.map((q) => ({
    attempt_id: attempt.id,
    question_id: q.id,
    option_id: answers.get(q.id) as string,
    saved_at: now,
  }));
  const retryAt = result.passed ? null : at(nowMs + COOLDOWN_MS);
  return store.submit(attempt, rows, { ...result, submittedAt: now, retryAt }, now, award);
}
