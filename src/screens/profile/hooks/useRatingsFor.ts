import { useQuery } from '@apollo/client/react';

import type { RatingsForQuery } from '@/shared/api/generated/graphql';
import { siteRatingsFor } from '@/shared/api/queries/user';

export type Rating = RatingsForQuery['ratingsFor']['ratings'][number];

const NONE: Rating[] = [];

/** The first ratings a member received; a failure reads as none, and the next showing asks again. */
export function useRatingsFor(userId: string, limit: number): Rating[] {
  const { data } = useQuery(siteRatingsFor, {
    variables: { userId, limit },
    skip: !userId,
    fetchPolicy: 'cache-and-network',
  });
  return data?.ratingsFor.ratings ?? NONE;
}
