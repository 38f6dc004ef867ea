import { splitGraphemes } from 'unicode-segmenter/grapheme';

import { plainText } from '@common/richText';

/** Member-written text without markup: old HTML bodies lose their scripts and styles, and keep a break between blocks. */
export function removeHtmlTags(text: string | null | undefined): string {
  return plainText(text === null || text === undefined ? '' : String(text));
}

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/** The characters a reader sees: the engine's Intl.Segmenter where it has one (Hermes has none), else the library's. */
export function graphemes(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: SegmenterClass }).Segmenter;
  if (Segmenter)
    return Array.from(
      new Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (part) => part.segment,
    );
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
