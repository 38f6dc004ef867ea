import { countGraphemes, splitGraphemes } from 'unicode-segmenter/grapheme';

/**
 * How many characters a member sees in a text: an emoji, a flag or a letter with its marks counts once, as the
 * app's counters show it. Every text limit, in the app and on the service, is counted with this.
 */
export function visibleLength(text: string): number {
  // a text no longer than a limit in code units is no longer in characters: most texts skip the count
  return text.length < 2 ? text.length : countGraphemes(text);
}

/** Whether a text has more characters than the limit allows. */
export const exceedsLimit = (text: string, max: number): boolean =>
  text.length > max && visibleLength(text) > max;

/** The text's first `max` characters as the member sees them: an emoji or a letter with its marks stays whole. */
export function cutToLength(text: string, max: number): string {
  if (text.length <= max) return text;
  let kept = '';
  let count = 0;
  for (const part of splitGraphemes(text)) {
    if (count === max) break;
    kept += part;
    count += 1;
  }
  return kept;
}
