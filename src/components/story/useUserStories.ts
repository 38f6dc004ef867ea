import { useApolloClient, useQuery } from '@apollo/client/react';

import { cachedChatData } from '@/shared/api/chatCachePersistence';
import { isTransportFailure } from '@/shared/api/errors';
import type { UserStoriesQuery } from '@/shared/api/generated/graphql';
import { userStories } from '@/shared/api/queries/story';

import { storyExpiry } from './expiry';
import { useUnexpiredStories } from './useUnexpiredStories';

export type StoryItem = UserStoriesQuery['userStories'][number];

/**
 * A member's live stories: the answer, else the cached copy, except after a service error, which shows none.
 * `serviceError` tells a refusal from a dropped connection (which keeps the cached copy).
 */
export function useUserStories(userId: string | null | undefined) {
  const client = useApolloClient();
  const variables = { userId: userId ?? '' };
  const { data, error, loading, refetch } = useQuery(userStories, {
    variables,
    skip: !userId,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const serviceError = !!error && !isTransportFailure(error);
  const list = userId
    ? (serviceError ? data : cachedChatData(client.cache, userStories, variables, data))
        ?.userStories
    : undefined;
  const stories = useUnexpiredStories(list, storyExpiry);
  return {
    stories,
    loading,
    error,
    serviceError,
    transportError: !!error && !serviceError,
    refetch,
  };
}
