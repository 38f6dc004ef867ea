import { randomInt } from 'node:crypto';

import type { AttemptRow, AwardRow, QuestionRow } from './store';

export const DAY_MS = 24 * 60 * 60 * 1000;
/** A failed attempt may be followed by another after this long. */
export const COOLDOWN_MS = DAY_MS;
/** An open attempt that nobody touches for this long expires. */
export const ATTEMPT_LIFETIME_MS = 7 * DAY_MS;
export const ISSUER = 'Taviron Academy';
/** The academy's own name as a Persian reader sees it; awards keep the stored name above. */
export const ISSUER_FA = 'آکادمی تاویرون';

/** The issuer as the reader's language writes it: the academy's own awards read in Persian unless English was asked for. */
export const issuerIn = (issuer: string, lang: string) =>
  issuer === ISSUER && lang !== 'en' ? ISSUER_FA : issuer;

export interface Standing {
  status: 'not_started' | 'in_progress' | 'passed' | 'cooldown';
  attemptId: string | null;
  retryAt: string | null;
}

export const isOpen = (a: AttemptRow, nowIso: string) =>
  a.status === 'active' && a.expires_at > nowIso;

/** The member's standing on one assessment from their attempts on it (newest first) and their badge. */
export function standingOf(
  attempts: readonly AttemptRow[],
  award: AwardRow | null,
  nowIso: string,
): Standing {
  const open = attempts.find((a) => isOpen(a, nowIso));
  if (award) return { status: 'passed', attemptId: open?.id ?? null, retryAt: null };
  if (open) return { status: 'in_progress', attemptId: open.id, retryAt: null };
  const lastFailed = attempts.find((a) => a.status === 'submitted' && a.passed === 0);
  if (lastFailed?.retry_at && lastFailed.retry_at > nowIso)
    return { status: 'cooldown', attemptId: null, retryAt: lastFailed.retry_at };
  return { status: 'not_started', attemptId: null, retryAt: null };
}

export function shuffled<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

export interface Graded {
  score: number;
  total: number;
  /** Whole percent, rounded down, so that it reaches the pass mark exactly when the score does. */
  percent: number;
  passed: boolean;
}

export function grade(
  questions: readonly Pick<QuestionRow, 'id' | 'correct_option_id'>[],
  answers: ReadonlyMap<string, string>,
  passPercent: number,
): Graded {
  const total = questions.length;
  const score = questions.filter((q) => answers.get(q.id) === q.correct_option_id).length;
  const percent = total ? Math.floor((score * 100) / total) : 0;
  return { score, total, percent, passed: total > 0 && percent >= passPercent };
}

/** The skills of the questions answered wrongly, once each, in question order. */
export function weakSkills(
  questions: readonly Pick<QuestionRow, 'id' | 'correct_option_id' | 'skill_tag'>[],
  answers: ReadonlyMap<string, string>,
): string[] {
  const skills = questions
    .filter((q) => q.skill_tag && answers.get(q.id) !== q.correct_option_id)
    .map((q) => q.skill_tag as string);
  return [...new Set(skills)];
}

/** An attempt's own question order and, per question, its option order. */
export interface Shuffle {
  questionIds: string[];
  optionOrder: Record<string, string[]>;
}

export function shuffleOf(attempt: Pick<AttemptRow, 'question_ids' | 'option_order'>): Shuffle {
  const questionIds = parseJson<unknown>(attempt.question_ids, []);
  const optionOrder = parseJson<unknown>(attempt.option_order, {});
  return {
    questionIds: Array.isArray(questionIds)
      ? questionIds.filter((x): x is string => typeof x === 'string')
      : [],
    optionOrder:
      optionOrder && typeof optionOrder === 'object' && !Array.isArray(optionOrder)
        ? (optionOrder as Record<string, string[]>)
        : {},
  };
}

export function parseJson<T>(text: string, fallback: T): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
