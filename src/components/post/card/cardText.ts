import { WIDE_COLUMN } from '@/components/page/pageStyle';
import { getImageUrl, imageSizeMemory, type ImageVariant } from '@/utils/images';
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

// a card's row around its media frame: the side paddings, the avatar and the gap beside it
export const CARD_PADDING = 16;
export const CARD_AVATAR = 40;
export const CARD_GAP = 10;

/** How wide a card's media frame is in a list of cards this wide. */
export const mediaFrameWidth = (column: number) =>
  Math.max(0, Math.round(column - 2 * CARD_PADDING - CARD_AVATAR - CARD_GAP));

/**
 * How wide a card's media frame is before it is measured: in a list across the window, or in the wide layout's
 * centred column. The picture a card asks for first, and one fetched ahead of the card, follow it.
 */
export const expectedFrameWidth = (windowWidth: number, wide: boolean) =>
  mediaFrameWidth(wide ? Math.min(windowWidth, WIDE_COLUMN) : windowWidth);

const VARIANTS: ImageVariant[] = ['large', 'medium', 'thumb'];

// cover width over height by image reference, for the run: a card drawn again starts at its height, and so
// does one whose cover's size is already known (fetched ahead, or kept with the stored feed)
const coverAspects = new Map<string, number>();
export function coverAspectOf(image: string | null | undefined): number | undefined {
  if (!image) return undefined;
  const held = coverAspects.get(image);
  if (held !== undefined) return held;
  // every stored size of a picture has its shape
  for (const variant of VARIANTS) {
    const known = imageSizeMemory.get(getImageUrl(image, variant));
    if (known && known.height > 0) return known.width / known.height;
  }
  return undefined;
}
export function rememberCoverAspect(
  image: string,
  size: { width: number; height: number },
): number {
  const aspect = size.width / size.height;
  coverAspects.set(image, aspect);
  return aspect;
}
