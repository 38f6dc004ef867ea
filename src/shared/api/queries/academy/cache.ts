import type { ApolloCache } from '@apollo/client';

/** A badge was awarded: the badge lists and the academy's home load again when they next show. */
export function evictAcademyBadges(cache: ApolloCache): void {
  for (const fieldName of ['academyBadges', 'myAcademy'])
    cache.evict({ id: 'ROOT_QUERY', fieldName });
  cache.gc();
}
