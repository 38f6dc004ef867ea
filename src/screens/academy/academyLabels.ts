import type { TFunction } from 'i18next';

import { toPersianDigits } from '@/utils/digits';
import { formatDate } from '@/utils/helpers';
import { isSafeUrl } from '@/utils/jobs';

const RESOURCE_TYPES = ['external', 'article', 'course', 'video', 'website'];

/** The category's key: its slug without one leading "academy-". */
export const categoryKey = (slug: string) => slug.replace(/^academy-/, '');

export const categoryLabel = (t: TFunction, slug: string, serviceTitle: string) =>
  t(`academy.categories.${categoryKey(slug)}`, { defaultValue: serviceTitle });

export const difficultyLabel = (t: TFunction, difficulty: string) => t(`academy.${difficulty}`, { defaultValue: difficulty });

export const resourceTypeLabel = (t: TFunction, type: string) =>
  RESOURCE_TYPES.includes(type) ? t(`academy.resourceTypes.${type}`) : t('academy.studyResource');

/** A study link opens only over the web: a link of any other scheme could start something else on the device. */
export const isOpenableResource = (url: string) => isSafeUrl(url);

const pad = (n: number) => String(n).padStart(2, '0');

// Inside Persian text the digits turn Arabic-Indic and the hyphens no longer hold the date together:
// an isolate keeps "YYYY-MM-DD" in reading order.
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/** The Jalali date and the 24-hour time, in Persian digits. */
export function formatDateTime(value: string | null | undefined): string {
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${LTR_ISOLATE}${formatDate(date)}${POP_ISOLATE} ${toPersianDigits(`${pad(date.getHours())}:${pad(date.getMinutes())}`)}`;
}

export const digits = (value: number | string | null | undefined) => toPersianDigits(value ?? 0);
