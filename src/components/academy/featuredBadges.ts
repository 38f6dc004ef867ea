/** What the featured order reads of an award. */
export interface FeaturedAward {
  featuredPosition?: number | null;
}

/** The featured awards by their place (0 is a place), ties in the service's order. */
export function featuredBadges<A extends FeaturedAward>(awards: readonly A[]): A[] {
  return awards
    .map((award, index) => ({ award, index }))
    .filter(({ award }) => award.featuredPosition !== null && award.featuredPosition !== undefined)
    .sort(
      (a, b) =>
        (a.award.featuredPosition as number) - (b.award.featuredPosition as number) ||
        a.index - b.index,
    )
    .map(({ award }) => award);
}
