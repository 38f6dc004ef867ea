import type { ApolloCache } from '@apollo/client';

/** A follow request arrived: the requests list loads again when it next shows. */
export function evictFollowRequests(cache: ApolloCache): void {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'incomingFollowRequests' });
  cache.gc();
}
