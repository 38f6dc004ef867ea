import {
  discountPercent,
  effectivePrice,
  isDiscounted,
  shownAsFree,
  type CoursePriceFields,
} from '@common/coursePrice';

import { priceText } from '../PriceLine';

// Fixed words of the catalogue cards, written the same in every language.
export const TOMAN = 'تومان';
export const CAPACITY_WORD = ' ظرفیت';
// the Persian percent sign: the Latin one reads wrongly between Persian digits
export const PERCENT_OFF = '٪ تخفیف';
export const INSTRUCTOR_WORD = 'مدرس';

export interface CardPrice {
  free: boolean;
  /** The price charged, as money text. */
  price: string;
  /** The list price, struck through beside a discount. */
  full: string | null;
  /** The discount badge's percent; none when it would read 0. */
  percent: number | null;
}

/** What a catalogue card shows of a course's price. */
export function cardPrice(course: CoursePriceFields): CardPrice {
  const free = shownAsFree(course);
  const discounted = isDiscounted(course) && !!course.price;
  const percent = discounted ? discountPercent(course) : 0;
  return {
    free,
    price: priceText(effectivePrice(course), TOMAN),
    full: discounted && !free ? priceText(course.price, TOMAN) : null,
    percent: discounted && percent > 0 ? percent : null,
  };
}

/** «۲۵٪ تخفیف»: the percent in Persian digits. */
export const percentOffText = (percent: number, digits: (s: string) => string) =>
  `${digits(String(percent))}${PERCENT_OFF}`;

/** Shown only when present and not 0. */
export const shownMeta = (value: string | number | null | undefined): value is string | number =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';
