/*
 * Turns an academy error code into a failure in the caller's language. The code picks a pair of
 * texts from one table, Persian first and English second, and both go to the core helper together
 * with the code. The code type is derived from the table's keys, so a code without texts does not
 * compile.
 */
import type { Lang } from '../../core/errors';
import { fail } from '../../core/errors';

// The codes the app recognises inside the message, with the text in the caller's language.
const TEXTS = {
  ACADEMY_EXAM_NOT_FOUND: ['این ارزیابی پیدا نشد.', 'This assessment was not found.'],
  ACADEMY_ATTEMPT_NOT_FOUND: ['این ارزیابی پیدا نشد.', 'This attempt was not found.'],
  ACADEMY_ATTEMPT_ENDED: ['مهلت این ارزیابی تمام شده است.', 'This attempt has ended.'],
  ACADEMY_ANSWER_ALL: [
    'پیش از ارسال، به همهٔ سؤال‌ها پاسخ دهید.',
    'Answer every question before submitting.',
  ],
  ACADEMY_INVALID_ANSWER: [
    'این پاسخ به سؤال‌های این ارزیابی نمی‌خورد.',
    'This answer does not belong to this attempt.',
  ],
  ACADEMY_ALREADY_PASSED: [
    'شما در این ارزیابی قبول شده‌اید.',
    'You have already passed this assessment.',
  ],
  ACADEMY_COOLDOWN: [
    '۲۴ ساعت پس از ارزیابی ناموفق می‌توانید دوباره تلاش کنید.',
    'You can try again 24 hours after a failed attempt.',
  ],
  ACADEMY_FEATURE_LIMIT: [
    'حداکثر سه نشان را می‌توانید برگزینید.',
    'You can feature at most three badges.',
  ],
  ACADEMY_BADGE_NOT_FOUND: ['این نشان پیدا نشد.', 'This badge was not found.'],
} as const;

export type AcademyErrorCode = keyof typeof TEXTS;

/**
 * The never return type lets callers narrow after a guard: past `if (!exam) academyFail(...)` the
 * compiler treats exam as present, with no return or else.
 */
export function academyFail(lang: Lang, code: AcademyErrorCode): never {
  const [fa, en] = TEXTS[code];
  return fail(lang, code, fa, en);
}
