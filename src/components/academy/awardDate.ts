import { formatDate } from '@/utils/helpers';

// Inside Persian text the digits turn Arabic-Indic and the hyphens no longer hold the date together:
// an isolate keeps "YYYY-MM-DD" in reading order.
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/** The Jalali date in Persian digits, kept whole inside Persian text; empty for no or a broken date. */
export function formatAwardDate(value: string | Date | null | undefined): string {
  const date = value ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? `${LTR_ISOLATE}${formatDate(date)}${POP_ISOLATE}` : '';
}
