import type { ApolloCache } from '@apollo/client';

import { siteShowPresence, siteUserPresence } from './presence';
import type { UserPresenceQuery } from '../../generated/graphql';

/** A presence event lands where the poll of the same member keeps its answer: one entry, two feeds. */
export function writeUserPresence(
  cache: ApolloCache,
  userId: string,
  record: UserPresenceQuery['userPresence'],
): void {
  cache.writeQuery({
    query: siteUserPresence,
    variables: { userId },
    data: { userPresence: record },
  });
}

/** Whether others see the member online, as the service last confirmed it. */
export function writeShowPresence(cache: ApolloCache, show: boolean): void {
  cache.writeQuery({ query: siteShowPresence, data: { showPresence: show } });
}
