// The app's own digit maps: relying on the typeface alone leaves Latin digits wherever the
// text is copied, read aloud or drawn in another font.
const PERSIAN_DIGITS = ['۰', '۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸', '۹'] as const;

/** Writes every ASCII digit of the text as the Persian digit of the same value, and a decimal point as «٫». */
export function toPersianDigits(value: string | number): string {
  // a point between digits is a decimal point, which Persian writes «٫»
  return String(value)
    .replace(/(\d)\.(?=\d)/g, '$1٫')
    .replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[Number(digit)] ?? digit);
}

export { toAsciiDigits } from '@common/digits';
