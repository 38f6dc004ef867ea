import { toJalaali } from 'jalaali-js';
import { splitGraphemes } from 'unicode-segmenter/grapheme';

import { directionOf, type Direction } from '@/hooks/useDirection';
import { i18n } from '@/i18n';
import { plainText } from '@common/richText';

import { toPersianDigits } from './digits';

type DateInput = string | number | Date | null | undefined;

function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const BLANK_NAME = /^(null|undefined)$/i;

/** One name part as the server stored it, without the "null"/"undefined" placeholders. */
export function cleanDisplayNamePart(part: string | null | undefined): string {
  if (part === null || part === undefined) return '';
  const trimmed = String(part).trim();
  return BLANK_NAME.test(trimmed) ? '' : trimmed;
}

/** A username fit to show; an e-mail address used as username never is. */
export function publicUsername(username: string | null | undefined): string {
  const clean = cleanDisplayNamePart(username);
  return clean.includes('@') ? '' : clean;
}

export function publicHandle(username: string | null | undefined): string {
  const clean = publicUsername(username);
  return clean ? `@${clean}` : '';
}

export function formatPersonName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  username: string | null | undefined,
  fallback = '',
): string {
  const name = [cleanDisplayNamePart(firstName), cleanDisplayNamePart(lastName)]
    .filter(Boolean)
    .join(' ');
  return name || publicUsername(username) || fallback;
}

export function renderName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  username: string | null | undefined,
  fallback?: string,
): string {
  // looked up per call so a late-loaded string table still applies
  return formatPersonName(firstName, lastName, username, fallback ?? i18n.t('common.unnamedUser'));
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "YYYY-MM-DD": Jalali in Persian digits for a right-to-left interface, Gregorian otherwise. */
export function formatDate(value: DateInput, direction?: Direction): string {
  try {
    const date = toDate(value);
    if (!date) return '';
    const dir = direction ?? directionOf(i18n.language);
    if (dir === 'rtl') {
      // Hermes' Intl has no reliable Persian calendar on every platform, hence the pure-JS conversion
      const { jy, jm, jd } = toJalaali(date);
      return toPersianDigits(`${pad(jy, 4)}-${pad(jm, 2)}-${pad(jd, 2)}`);
    }
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  } catch (error) {
    console.error('Error formatting date:', error);
    return '';
  }
}

// Inside Persian text the digits of a date take the text's direction and the hyphens no longer hold it together
// (it would read day first): an isolate keeps "YYYY-MM-DD" in reading order.
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/** `formatDate` for a date that sits inside a sentence or beside other words; empty for no or a broken date. */
export function formatDateInText(value: DateInput, direction?: Direction): string {
  const text = formatDate(value, direction);
  return text ? `${LTR_ISOLATE}${text}${POP_ISOLATE}` : '';
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH_DAYS = 365.25 / 12;

// The usual steps of relative times: a word for a single unit, a number beyond it.
function relativePhrase(ms: number): string {
  const seconds = Math.round(ms / SECOND);
  if (seconds < 45) return 'چند ثانیه';
  if (seconds < 90) return 'یک دقیقه';
  const minutes = Math.round(ms / MINUTE);
  if (minutes < 45) return `${toPersianDigits(minutes)} دقیقه`;
  if (minutes < 90) return 'یک ساعت';
  const hours = Math.round(ms / HOUR);
  if (hours < 22) return `${toPersianDigits(hours)} ساعت`;
  if (hours < 36) return 'یک روز';
  const days = Math.round(ms / DAY);
  if (days < 26) return `${toPersianDigits(days)} روز`;
  if (days < 46) return 'یک ماه';
  const months = Math.round(ms / DAY / MONTH_DAYS);
  if (months < 11) return `${toPersianDigits(months)} ماه`;
  if (months < 18) return 'یک سال';
  return `${toPersianDigits(Math.max(2, Math.round(ms / DAY / 365.25)))} سال`;
}

/** How long ago (or how long until) a date, in Persian whatever the interface language. */
export function formatRelativeTime(value: DateInput, now: number = Date.now()): string {
  try {
    const date = toDate(value);
    if (!date) return '';
    const diff = date.getTime() - now;
    const phrase = relativePhrase(Math.abs(diff));
    return diff > 0 ? `${phrase} دیگر` : `${phrase} پیش`;
  } catch (error) {
    console.error('Error formatting relative time:', error);
    return '';
  }
}

/** Member-written text without markup: old HTML bodies lose their scripts and styles, and keep a break between blocks. */
export function removeHtmlTags(text: string | null | undefined): string {
  return plainText(text === null || text === undefined ? '' : String(text));
}

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/** The characters a reader sees: the engine's Intl.Segmenter where it has one (Hermes has none), else the library's. */
export function graphemes(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: SegmenterClass }).Segmenter;
  if (Segmenter) return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (part) => part.segment);
  return [...splitGraphemes(text)];
}

/** At most n UTF-16 units and "...", cut between the characters a reader sees: an emoji, a flag or an accent goes whole. */
export function truncate(text: string | null | undefined, n: number): string {
  if (text === null || text === undefined) return '';
  const value = String(text);
  if (value.length <= n) return value;
  let kept = '';
  for (const part of graphemes(value)) {
    if (kept.length + part.length > n) break;
    kept += part;
  }
  return `${kept}...`;
}
