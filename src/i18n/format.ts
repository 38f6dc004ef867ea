// The interface's one way to write a number, a percentage, a countdown and a count of things: Persian digits,
// the Persian decimal separator "٫" and percent sign "٪" in the Persian interface, plain ones in English.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { directionOf } from '@/hooks/useDirection';
import { toPersianDigits } from '@/utils/digits';

type Translate = (key: string, options?: Record<string, unknown>) => string;

const persian = (language: string | undefined) => directionOf(language) === 'rtl';

/** A number as the interface writes it; `decimals` rounds it, else it is written as given. */
export function formatNumber(
  value: number,
  language: string | undefined,
  decimals?: number,
): string {
  const text = decimals === undefined ? String(value) : value.toFixed(decimals);
  return persian(language) ? toPersianDigits(text) : text;
}

/** A percentage: «۲۰٪» in Persian, "20%" in English. */
export const formatPercent = (value: number, language: string | undefined): string =>
  persian(language) ? `${formatNumber(value, language)}٪` : `${value}%`;

const two = (n: number) => String(n).padStart(2, '0');

/** A remaining time split for a countdown: whole days, then "hh:mm" with a day or more left, else "hh:mm:ss". */
export function countdownParts(ms: number): { days: number; time: string } {
  const s = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  const days = Math.floor(s / 86400);
  const hours = Math.floor((s % 86400) / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const time =
    days >= 1 ? `${two(hours)}:${two(minutes)}` : `${two(hours)}:${two(minutes)}:${two(s % 60)}`;
  return { days, time };
}

/** A countdown: «۱ روز ۲۳:۵۵», or «۰۴:۰۵:۰۶» under a day. */
export function formatCountdown(ms: number, t: Translate, language: string | undefined): string {
  const { days, time } = countdownParts(ms);
  const clock = persian(language) ? toPersianDigits(time) : time;
  return days >= 1
    ? t('common.countdownDays', { count: days, days: formatNumber(days, language), time: clock })
    : clock;
}

/** The formatters bound to the interface's language. */
export function useFormat() {
  const { t, i18n } = useTranslation();
  const language = i18n.resolvedLanguage || i18n.language;
  return useMemo(
    () => ({
      number: (value: number, decimals?: number) => formatNumber(value, language, decimals),
      /** Every digit of a text (a score «۳/۵», a rank, a translated line) in the interface's digits. */
      digits: (value: string | number) =>
        persian(language) ? toPersianDigits(value) : String(value),
      percent: (value: number) => formatPercent(value, language),
      countdown: (ms: number) => formatCountdown(ms, t, language),
    }),
    [language, t],
  );
}
