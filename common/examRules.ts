// What a chat quiz must hold before it may be published; the writing screen and the service share it.
import { exceedsLimit } from './textLength';

export const EXAM_MAX_QUESTIONS = 20;
export const EXAM_MAX_OPTIONS = 6;
export const EXAM_MIN_OPTIONS = 2;
export const EXAM_TITLE_MAX = 160;
export const EXAM_DESCRIPTION_MAX = 2000;
export const EXAM_QUESTION_MAX = 1000;
export const EXAM_OPTION_MAX = 300;
export const EXAM_EXPLANATION_MAX = 2000;

export interface ExamQuestionShape {
  text: string;
  options: readonly string[];
  correctOption: number;
  explanation?: string | null;
}

const filled = (text: string) => text.trim().length > 0;
const sameness = (text: string) => text.trim().normalize('NFKC').toLowerCase();

function validQuestion(q: ExamQuestionShape): boolean {
  if (!filled(q.text) || exceedsLimit(q.text, EXAM_QUESTION_MAX)) return false;
  if (exceedsLimit(q.explanation ?? '', EXAM_EXPLANATION_MAX)) return false;
  if (q.options.length < EXAM_MIN_OPTIONS || q.options.length > EXAM_MAX_OPTIONS) return false;
  if (q.options.some((o) => !filled(o) || exceedsLimit(o, EXAM_OPTION_MAX))) return false;
  if (new Set(q.options.map(sameness)).size !== q.options.length) return false;
  return (
    Number.isInteger(q.correctOption) && q.correctOption >= 0 && q.correctOption < q.options.length
  );
}

/** True when the question set may be published (lengths count characters as members see them). */
export function validQuestions(questions: readonly ExamQuestionShape[]): boolean {
  return (
    questions.length >= 1 &&
    questions.length <= EXAM_MAX_QUESTIONS &&
    questions.every(validQuestion)
  );
}
