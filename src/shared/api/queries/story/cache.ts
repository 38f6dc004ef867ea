import type { ApolloCache } from '@apollo/client';

import { userStories } from './stories';
import type { StoriesOfQuery } from '../../generated/graphql';

const storyId = (cache: ApolloCache, id: string) => cache.identify({ __typename: 'Story', id });

/** The member's reaction to a story, as the service stored it ('' and null both mean none). */
export function writeStoryReaction(cache: ApolloCache, id: string, emoji: string | null): void {
  cache.modify({ id: storyId(cache, id), fields: { myReaction: () => emoji || null } });
}

/** A story the member has seen: its ring and the tray show it so. */
export function writeStorySeen(cache: ApolloCache, id: string): void {
  cache.modify({ id: storyId(cache, id), fields: { viewedByMe: () => true } });
}

/** A deleted story leaves the cache and every list that held it. */
export function evictStory(cache: ApolloCache, id: string): void {
  cache.evict({ id: storyId(cache, id) });
  cache.gc();
}

/** Whether the cache holds a member's stories already. */
export const holdsUserStories = (cache: ApolloCache, userId: string): boolean =>
  !!cache.readQuery({ query: userStories, variables: { userId } });

/** Members' stories read in one request, filed where the viewer and the story rings look for each member's. */
export function writeStoriesOf(cache: ApolloCache, answer: StoriesOfQuery['storiesOf']): void {
  for (const { userId, stories } of answer)
    cache.writeQuery({ query: userStories, variables: { userId }, data: { userStories: stories } });
}
