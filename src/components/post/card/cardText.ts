import { getImageUrl, imageSizeMemory } from '@/utils/images';
import { removeHtmlTags } from '@/utils/text';

export const FULL_TEXT = { chars: 280, lines: 7 } as const;
export const COMPACT_TEXT = { chars: 110, lines: 3 } as const;
export type TextLimit = typeof FULL_TEXT | typeof COMPACT_TEXT;

export const ARTICLE_EXCERPT_CHARS = 220;
export const SHARE_TITLE_CHARS = 60;

/** A post's text without markup, as the cards show it. */
export const plainTextOf = (body: string | null | undefined) => removeHtmlTags(body ?? '').trim();

/** Longer than the limit's characters, or more lines than it allows, counted by line breaks. */
export function isTruncated(text: string, limit: TextLimit): boolean {
  return text.length > limit.chars || text.split('\n').length > limit.lines;
}

/** An article's opening words without its markup: no heading marks, link targets, emphasis or quote signs. */
export function articleExcerpt(plain: string): string {
  return plain
    .replace(/^[ \t]*#{1,3}\s+/gm, '')
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/[*_>`]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, ARTICLE_EXCERPT_CHARS);
}

/** A project's tools as listed, at most five. */
export const toolsOf = (tools: string | null | undefined) =>
  (tools ?? '')
    .split(',')
    .map((tool) => tool.trim())
    .filter(Boolean)
    .slice(0, 5);

export const ASPECT_MIN = 0.8;
export const ASPECT_MAX = 1.91;

/** Width over height of a media frame, kept between a tall 0.8 and a wide 1.91. */
export const clampAspect = (aspect: number) =>
  Number.isFinite(aspect) && aspect > 0
    ? Math.min(ASPECT_MAX, Math.max(ASPECT_MIN, aspect))
    : ASPECT_MIN;

// cover width over height by image reference, for the run: a card drawn again starts at its height, and so
// does one whose cover's size is already known (fetched ahead, or kept with the stored feed)
const coverAspects = new Map<string, number>();
export function coverAspectOf(image: string | null | undefined): number | undefined {
  if (!image) return undefined;
  const held = coverAspects.get(image);
  if (held !== undefined) return held;
  const known = imageSizeMemory.get(getImageUrl(image, 'large'));
  return known && known.height > 0 ? known.width / known.height : undefined;
}
export function rememberCoverAspect(
  image: string,
  size: { width: number; height: number },
): number {
  const aspect = size.width / size.height;
  coverAspects.set(image, aspect);
  return aspect;
}
