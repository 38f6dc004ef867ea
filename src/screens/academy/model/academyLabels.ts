import type { TFunction } from 'i18next';

import { formatAwardDate } from '@/components/academy/awardDate';
import { toPersianDigits } from '@/utils/digits';
import { isSafeUrl } from '@/utils/jobs';

const RESOURCE_TYPES = ['external', 'article', 'course', 'video', 'website'];

/** The category's key: its slug without one leading "academy-". */
export const categoryKey = (slug: string) => slug.replace(/^academy-/, '');

export const categoryLabel = (t: TFunction, slug: string, serviceTitle: string) =>
  t(`academy.categories.${categoryKey(slug)}`, { defaultValue: serviceTitle });

export const difficultyLabel = (t: TFunction, difficulty: string) =>
  t(`academy.${difficulty}`, { defaultValue: difficulty });

export const resourceTypeLabel = (t: TFunction, type: string) =>
  RESOURCE_TYPES.includes(type) ? t(`academy.resourceTypes.${type}`) : t('academy.studyResource');

/** A study link opens only over the web: a link of any other scheme could start something else on the device. */
export const isOpenableResource = (url: string) => isSafeUrl(url);

const pad = (n: number) => String(n).padStart(2, '0');

export { formatAwardDate };

/** The Jalali date and the 24-hour time, in Persian digits. */
export function formatDateTime(value: string | null | undefined): string {
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${formatAwardDate(date)} ${toPersianDigits(`${pad(date.getHours())}:${pad(date.getMinutes())}`)}`;
}

export const digits = (value: number | string | null | undefined) => toPersianDigits(value ?? 0);
