import { toAsciiDigits } from '@/utils/digits';
import { splitEqual } from '@common/expenseSplit';

export { splitEqual };

/** A person of the expense records: the five fields every document selects. */
export interface ExpensePersonLike {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  avatar?: string | null;
}

// group separators and every kind of white space, the no-break space included
const SEPARATORS = /[,\u066C\u060C\s]/gu;

const normalizeDigits = (text: string) => toAsciiDigits(text).replace(SEPARATORS, '');

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The absolute amount, rounded half up, digits grouped in threes; callers choose the words for the sign. */
export function formatMoney(value: number): string {
  const rounded = Math.floor(Math.abs(value) + 0.5);
  return groupThousands(String(Number.isFinite(rounded) ? rounded : 0));
}

/** A typed amount as whole rials: up to thirteen digits and nothing else, else 0. */
export function parseAmount(text: string): number {
  const digits = normalizeDigits(text);
  return /^\d{1,13}$/.test(digits) ? Number(digits) : 0;
}

/** What an amount field shows after a change: grouped digits, or the text as typed when it is no number. */
export function formatAmountInput(text: string): string {
  const digits = normalizeDigits(text);
  if (/\D/.test(digits)) return text;
  if (!digits) return '';
  return groupThousands(digits.replace(/^0+(?=\d)/, ''));
}

/** Typed card digits in ASCII without blanks or hyphens; nothing else is removed. */
export function normalizeCardNumber(text: string): string {
  return toAsciiDigits(text).replace(/[\s-]/gu, '');
}

/** One blank after every complete group of four that more characters follow. */
export function formatCardNumber(text: string): string {
  const chars = Array.from(text);
  return chars.map((c, i) => (i > 0 && i % 4 === 0 ? ` ${c}` : c)).join('');
}
