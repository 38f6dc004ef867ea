import type { TFunction } from 'i18next';

import { toPersianDigits } from '@/utils/digits';

/** The feedback table's text of a record value (kind, status, category, severity…); the raw value when the table lacks it. */
export const feedbackLabel = (t: TFunction, value: string) =>
  value ? t(`feedback.${value}`, { defaultValue: value }) : '';

export const digits = (value: number) => toPersianDigits(value);
