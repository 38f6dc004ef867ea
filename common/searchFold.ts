// One spelling for search: what members type and what was stored are both folded by these rules, so that
// «طراحي» (Arabic yeh) finds «طراحی», «ریاکت» and «ری اکت» find «ری‌اکت», and «۲۰۲۶» finds «2026».
// It imports neither side.

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** Letters written another way, each to its Persian form (a character of FOLD_FROM becomes the one of FOLD_TO at its place). */
export const FOLD_FROM = `يىئكةۀہھأإآٱؤ${ARABIC_DIGITS}${PERSIAN_DIGITS}`;
export const FOLD_TO = `یییکههههااااو${'0123456789'}${'0123456789'}`;

/**
 * Characters that change no word: diacritics, tatweel, the joiners and zero-width marks, and every kind of space
 * (so «ری اکت» and «ری‌اکت» are one word to search).
 */
export const FOLD_DROPPED =
  '\u064B\u064C\u064D\u064E\u064F\u0650\u0651\u0652\u0653\u0654\u0655\u0670\u0640\u200B\u200C\u200D\u2060\uFEFF \t\n\r\u00A0\u2009\u202F';

const MAP = new Map<string, string>([...FOLD_FROM].map((c, i) => [c, FOLD_TO[i] as string]));
const DROPPED = new Set(FOLD_DROPPED);

/** The text's search form: lower case, one spelling of each letter, ASCII digits, no marks and no spaces. */
export function foldForSearch(text: string): string {
  let out = '';
  for (const c of text.toLowerCase()) {
    if (DROPPED.has(c)) continue;
    out += MAP.get(c) ?? c;
  }
  return out;
}
