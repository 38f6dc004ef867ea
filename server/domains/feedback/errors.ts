import type { Lang } from '../../core/errors';
import { fail } from '../../core/errors';

// The codes start the message; the app shows the text after them.
const TEXTS = {
  FEEDBACK_NOT_FOUND: ['این بازخورد پیدا نشد.', 'This feedback was not found.'],
  FEEDBACK_BAD_INPUT: ['این درخواست معتبر نیست.', 'This request is not valid.'],
  FEEDBACK_FIELDS: [
    'همهٔ فیلدهای الزامی را با جزئیات کافی پر کن.',
    'Complete all required fields with enough detail.',
  ],
  FEEDBACK_NOT_AUTHOR: [
    'فقط نویسندهٔ این بازخورد می‌تواند این کار را بکند.',
    'Only the author of this feedback can do that.',
  ],
  FEEDBACK_LOCKED: ['این بازخورد دیگر قابل تغییر نیست.', 'This feedback can no longer be changed.'],
  FEEDBACK_VOTE_CLOSED: ['به این مورد نمی‌توان رأی داد.', 'This item cannot be voted on.'],
  FEEDBACK_COMMENTS_CLOSED: ['گفتگوی این مورد بسته است.', 'The discussion of this item is closed.'],
  FEEDBACK_COMMENT_INVALID: [
    'نظر باید بین ۱ تا ۳۰۰۰ نویسه باشد.',
    'A comment needs 1 to 3000 characters.',
  ],
  FEEDBACK_COMMENT_NOT_FOUND: ['این نظر پیدا نشد.', 'This comment was not found.'],
  FEEDBACK_REPORT_OWN: ['نظر خودت را نمی‌توانی گزارش کنی.', 'You cannot report your own comment.'],
  FEEDBACK_REASON_INVALID: [
    'دلیل گزارش حداکثر ۵۰۰ نویسه است.',
    'A report reason can be at most 500 characters.',
  ],
  FEEDBACK_ATTACHMENT_NOT_FOUND: ['این پیوست پیدا نشد.', 'This attachment was not found.'],
  FEEDBACK_TOO_MANY_FILES: [
    'این مورد بیش از این پیوست نمی‌پذیرد.',
    'This item cannot take more attachments.',
  ],
  FILE_TOO_LARGE: [
    'حجم هر پیوست حداکثر ۸ مگابایت است.',
    'Attachments can be at most 8 MB (size limit).',
  ],
  PICTURE_TOO_LARGE: [
    'ابعاد تصویر خیلی بزرگ است؛ حداکثر ۴۰ مگاپیکسل.',
    'The picture is too large: at most 40 megapixels.',
  ],
  UNSUPPORTED_FILE: [
    'فقط تصویر PNG، JPEG یا WebP و ویدیوی MP4 پذیرفته می‌شود.',
    'Only PNG, JPEG or WebP images and MP4 videos are accepted.',
  ],
  TOO_MANY_ATTEMPTS: [
    'تعداد درخواست‌ها زیاد است؛ کمی بعد دوباره تلاش کن.',
    'Too many requests; try again a little later.',
  ],
} as const;

export type FeedbackErrorCode = keyof typeof TEXTS;

export function feedbackFail(lang: Lang, code: FeedbackErrorCode): never {
  const [fa, en] = TEXTS[code];
  return fail(lang, code, fa, en);
}
