import { dateOfJalali, type JalaliMoment } from '@/utils/jalaliMoment';
import { validQuestions } from '@common/examRules';

export { validQuestions } from '@common/examRules';

/** One question while it is being written. */
export interface ExamQuestionDraft {
  text: string;
  options: string[];
  correctOption: number;
  explanation: string;
}

export const newQuestion = (): ExamQuestionDraft => ({
  text: '',
  options: ['', ''],
  correctOption: 0,
  explanation: '',
});

/** Names one writing visit's quiz, so a retried publish is the same quiz to the service. */
export const examClientId = (now = Date.now(), random = Math.random()) =>
  `exam-${now}-${random.toString(36).slice(2)}`;

/** A new list with one element moved; an index outside the list leaves it as it was. */
export function move<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (to < 0 || to >= copy.length) return copy;
  const [item] = copy.splice(from, 1);
  copy.splice(to, 0, item as T);
  return copy;
}

/** Where the correct mark goes when option `from` swaps places with option `to`. */
export function markAfterMove(mark: number, from: number, to: number): number {
  if (mark === from) return to;
  if (mark === to) return from;
  return mark;
}

/** Where the correct mark goes when option `removed` is taken out. */
export function markAfterRemove(mark: number, removed: number): number {
  if (mark === removed) return 0;
  return mark > removed ? mark - 1 : mark;
}

/** The deadline picked on the Jalali calendar in the device's zone, as an ISO time; nothing for none. Throws "invalidDate" for a moment not in the future. */
export function localDeadline(
  picked: JalaliMoment | null,
  now: number = Date.now(),
): string | undefined {
  if (!picked) return undefined;
  const at = dateOfJalali(picked);
  if (Number.isNaN(at.getTime()) || at.getTime() <= now) throw new Error('invalidDate');
  return at.toISOString();
}

/** The quiz as the service takes it: texts trimmed, no deadline key when there is none. */
export function examInput(form: {
  title: string;
  description: string;
  questions: ExamQuestionDraft[];
  dueAt: string | undefined;
  showScoresPublicly: boolean;
}) {
  return {
    title: form.title.trim(),
    description: form.description.trim(),
    questions: form.questions.map((q) => ({
      text: q.text.trim(),
      options: q.options.map((o) => o.trim()),
      correctOption: q.correctOption,
      explanation: q.explanation,
    })),
    ...(form.dueAt ? { dueAt: form.dueAt } : {}),
    showScoresPublicly: form.showScoresPublicly,
  };
}

/** Whether a title and question set may be sent at all. */
export const publishable = (title: string, questions: readonly ExamQuestionDraft[]) =>
  title.trim().length > 0 && validQuestions(questions);
