import { formatDateInText } from '@/utils/dates';

/** The Jalali date in Persian digits, kept whole inside Persian text; empty for no or a broken date. */
export function formatAwardDate(value: string | Date | null | undefined): string {
  return formatDateInText(value);
}
