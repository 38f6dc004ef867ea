import type { ApolloCache } from '@apollo/client';

/**
 * After the member publishes, edits or deletes a post: every post list (feeds, profile work, grids) is dropped
 * with all its argument variants, so the lists on screen load again at once and the others when they open.
 */
export function evictPostLists(cache: ApolloCache, deletedId?: string): void {
  if (deletedId) cache.evict({ id: cache.identify({ __typename: 'Post', id: deletedId }) });
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'postsApi' });
}

/** Drops whether a poll is closed, so every query that reads it asks the service again. */
export function evictPollClosed(cache: ApolloCache, pollId: string): void {
  cache.evict({
    id: cache.identify({ __typename: 'PollView', id: pollId }),
    fieldName: 'isClosed',
  });
}
