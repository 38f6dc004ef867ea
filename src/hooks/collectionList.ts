import { useCallback } from 'react';

import type { FeedPost } from '@/components/post';
import { useOffsetPages } from '@/hooks/useOffsetPages';
import { queryString, restJson } from '@/shared/api/rest';

export interface CollectionOptions {
  limit?: number;
  autoFetch?: boolean;
}

export interface CollectionList {
  posts: FeedPost[];
  loading: boolean;
  error: Error | null;
  totalCount: number;
  hasMore: boolean;
  loadMore: () => void;
  refresh: () => void;
  refetch: () => void;
}

interface Endpoint {
  path: string;
  field: 'favorites' | 'likes';
  logText: string;
}

type Answer = Record<string, unknown> & { count?: number };

/** Reads one page of a member's collection; a missing list is empty and entries without a post drop out. */
export async function fetchCollectionPage(
  endpoint: Endpoint,
  token: string,
  skip: number,
  limit: number,
) {
  const answer = ((await restJson(`${endpoint.path}${queryString({ skip, limit })}`, { token })) ??
    {}) as Answer;
  const entries = Array.isArray(answer[endpoint.field])
    ? (answer[endpoint.field] as { post?: FeedPost | null }[])
    : [];
  return {
    posts: entries.flatMap((entry) => (entry?.post ? [entry.post] : [])),
    received: entries.length,
    count: typeof answer.count === 'number' ? answer.count : 0,
  };
}

/** A member's own collection in pages; entries whose post is gone count towards the page they came in. */
export function useCollectionList(
  endpoint: Endpoint,
  { limit = 20, autoFetch = true }: CollectionOptions = {},
): CollectionList {
  const fetchPage = useCallback(
    async (token: string, skip: number, size: number) => {
      const page = await fetchCollectionPage(endpoint, token, skip, size);
      return { items: page.posts, received: page.received, count: page.count };
    },
    [endpoint],
  );
  const { items, ...pages } = useOffsetPages<FeedPost>(fetchPage, {
    limit,
    autoFetch,
    logText: endpoint.logText,
  });
  return { posts: items, ...pages, refetch: pages.refresh };
}
