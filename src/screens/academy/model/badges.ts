import { featuredBadges, type FeaturedAward } from '@/components/academy/featuredBadges';

export { featuredBadges };

/** At most this many badges are featured on a profile. */
export const MAX_FEATURED = 3;

/** The selection the service holds: every featured award's id in featured order, even past the limit. */
export const featuredSelection = (awards: readonly (FeaturedAward & { id: string })[]): string[] =>
  featuredBadges(awards).map((award) => award.id);

/** A tap on an award: out when it is in, else in at the end while there is room; a full selection stays. */
export function toggleFeatured(
  selection: readonly string[],
  id: string,
  max: number = MAX_FEATURED,
): readonly string[] {
  if (selection.includes(id)) return selection.filter((s) => s !== id);
  return selection.length < max ? [...selection, id] : selection;
}
