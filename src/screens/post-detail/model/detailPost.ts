import type { PostContentFragment } from '@/shared/api/generated/graphql';

/** The post as its opener passes it: the list item, a fetched record, or no more than an id and a picture. */
export type DetailPost = { id: string } & Partial<Omit<PostContentFragment, 'id'>> & {
    kind?: string | null;
    openCommentModal?: boolean;
    highlightReviewId?: string;
  };

export const HERO_INSET = 12;
export const HERO_RADIUS = 24;
/** On a wide window the post and its comments read in one column of this width, the picture included. */
export const PAGE_MAX_WIDTH = 720;

/** The hero's height for a picture's natural size: the picture's own shape, at most 70 % of the window. */
export function heroHeight(
  heroWidth: number,
  windowHeight: number,
  size: { width: number; height: number },
): number | null {
  if (!(size.width > 0 && size.height > 0)) return null;
  return Math.min((heroWidth * size.height) / size.width, 0.7 * windowHeight);
}
