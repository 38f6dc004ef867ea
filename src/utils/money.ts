import { toAsciiDigits } from './digits';

/** The translation function as these helpers call it; react-i18next's `t` fits. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

export type MoneyUnit = 'thousand' | 'million' | 'billion';

export interface CompactAmount {
  value: number;
  unit: MoneyUnit | null;
}

const roundToTenth = (value: number) => Math.round(value * 10) / 10;

/** The unit is picked before rounding, so 999,999,999 reads as 1000 million. */
export function compactAmount(amount: number): CompactAmount {
  if (amount >= 1_000_000_000)
    return { value: roundToTenth(amount / 1_000_000_000), unit: 'billion' };
  if (amount >= 1_000_000) return { value: roundToTenth(amount / 1_000_000), unit: 'million' };
  if (amount >= 1000) return { value: Math.round(amount / 1000), unit: 'thousand' };
  return { value: amount, unit: null };
}

function compactText({ value, unit }: CompactAmount, t: Translate): string {
  return unit ? t(`jobs.salary.${unit}`, { value }) : String(value);
}

/** An amount in toman, written short ("1.3M", "950"). */
export function compactToman(amount: number, t: Translate): string {
  return compactText(compactAmount(amount), t);
}

type Amount = number | null | undefined;

const given = (amount: Amount): amount is number =>
  typeof amount === 'number' && amount !== 0 && !Number.isNaN(amount);

/** A job's salary; 0 means the company left that end open. */
export function formatSalary(t: Translate, min: Amount, max: Amount): string {
  const hasMin = given(min);
  const hasMax = given(max);
  if (!hasMin)
    return hasMax
      ? t('jobs.salary.upTo', { value: compactToman(max, t) })
      : t('jobs.salary.negotiable');
  if (!hasMax) return t('jobs.salary.from', { value: compactToman(min, t) });
  if (min === max) return t('jobs.salary.exact', { value: compactToman(min, t) });
  const a = compactAmount(min);
  const b = compactAmount(max);
  if (a.unit && a.unit === b.unit) {
    return t('jobs.salary.rangeUnit', {
      min: a.value,
      max: b.value,
      unit: t(`jobs.salary.units.${a.unit}`),
    });
  }
  return t('jobs.salary.range', { min: compactText(a, t), max: compactText(b, t) });
}

export function formatRate(t: Translate, amount: number): string {
  return t('jobs.bid.perHour', { value: compactToman(amount, t) });
}

/**
 * An amount typed in a field: null when the field is empty, NaN when it holds anything
 * but digits and thousands separators (a decimal point included).
 */
export function parseToman(text: string | null | undefined): number | null {
  const digits = toAsciiDigits(text ?? '').replace(/[\s,٬،]/g, '');
  if (!digits) return null;
  return /^[0-9]+$/.test(digits) ? Number(digits) : Number.NaN;
}
