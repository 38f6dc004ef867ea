import { toJalaali } from 'jalaali-js';

import { toPersianDigits } from '@/utils/digits';

export type InsightsMetric =
  | 'post_view'
  | 'profile_view'
  | 'like'
  | 'talent_impression'
  | 'offer_view'
  | 'application_received';

export const PERSON_METRICS: readonly InsightsMetric[] = [
  'post_view',
  'profile_view',
  'like',
  'talent_impression',
];
export const COMPANY_METRICS: readonly InsightsMetric[] = [
  'offer_view',
  'application_received',
  'profile_view',
];
/** The headline of each kind of account. */
export const HERO: Record<'person' | 'company', readonly InsightsMetric[]> = {
  person: ['post_view', 'profile_view'],
  company: ['offer_view'],
};

export interface SeriesPoint {
  day: string;
  metric: string;
  count: number;
}

export interface SeriesLike {
  today: string;
  points: readonly SeriesPoint[];
}

export interface PeriodSummary {
  values: number[];
  total: number;
  before: number;
  change: number | null;
}

const DAY_MS = 86_400_000;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** `length` days ("YYYY-MM-DD"), oldest first, the last `offset` days before `today`; all in UTC. */
export function dayRange(today: string, length: number, offset = 0): string[] {
  const [y = 0, m = 1, d = 1] = today.split('-').map(Number);
  const base = Date.UTC(y, m - 1, d) - offset * DAY_MS;
  return Array.from({ length }, (_, i) => {
    const at = new Date(base - (length - 1 - i) * DAY_MS);
    return `${pad(at.getUTCFullYear(), 4)}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
  });
}

/** The summed counts of the metrics on each of the days; a day without points is 0. */
export function dailyValues(
  series: SeriesLike,
  metrics: readonly string[],
  days: readonly string[],
): number[] {
  const wanted = new Set(metrics);
  const sums = new Map<string, number>();
  for (const p of series.points)
    if (wanted.has(p.metric)) sums.set(p.day, (sums.get(p.day) ?? 0) + p.count);
  return days.map((day) => sums.get(day) ?? 0);
}

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/** The n days ending today against the n days before them. */
export function periodSummary(
  series: SeriesLike,
  metrics: readonly string[],
  n: number,
): PeriodSummary {
  const values = dailyValues(series, metrics, dayRange(series.today, n));
  const before = sum(dailyValues(series, metrics, dayRange(series.today, n, n)));
  const total = sum(values);
  return { values, total, before, change: before === 0 ? null : (total - before) / before };
}

export const JALALI_MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];
const ENGLISH_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** "1 Farvardin" in Persian (Jalali, Persian digits), "Mar 20" otherwise. */
export function shortDate(day: string, language: string): string {
  const [y = 0, m = 1, d = 1] = day.split('-').map(Number);
  if (language.split('-')[0] === 'fa') {
    const { jm, jd } = toJalaali(y, m, d);
    return `${toPersianDigits(jd)} ${JALALI_MONTHS[jm - 1] ?? ''}`;
  }
  return `${ENGLISH_MONTHS[m - 1] ?? ''} ${d}`;
}

/** Rounded percent of a change, halves up. */
export const changePercent = (change: number) => Math.floor(Math.abs(change) * 100 + 0.5);
