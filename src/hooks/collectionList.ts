import { useCallback, useEffect, useRef, useState } from 'react';

import type { FeedPost } from '@/components/post';
import { getBaseApiUrl } from '@/constants/config';
import { useAuth } from '@/shared/session';
import { tokenOf } from '@/shared/session/storage';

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
  const response = await fetch(`${getBaseApiUrl()}${endpoint.path}?skip=${skip}&limit=${limit}`, {
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
  const answer = (await response.json()) as Answer;
  const entries = Array.isArray(answer[endpoint.field])
    ? (answer[endpoint.field] as { post?: FeedPost | null }[])
    : [];
  return {
    posts: entries.flatMap((entry) => (entry?.post ? [entry.post] : [])),
    received: entries.length,
    count: typeof answer.count === 'number' ? answer.count : 0,
  };
}

/**
 * A member's own collection in pages. A failed page is asked for again at the same place, and a page
 * shorter than the limit ends paging even when the count says more (entries whose post is gone).
 */
export function useCollectionList(
  endpoint: Endpoint,
  { limit = 20, autoFetch = true }: CollectionOptions = {},
): CollectionList {
  const { user } = useAuth();
  const token = tokenOf(user);
  const [posts, setPosts] = useState<FeedPost[]>([]);
  const [totalCount, setTotalCount] = useState(0);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const [ended, setEnded] = useState(false);
  const nextSkip = useRef(0);
  // only the newest request's answer counts; an older one (a page before a refresh) is dropped
  const generation = useRef(0);
  const busy = useRef(false);

  const fetchPage = useCallback(
    async (reset: boolean) => {
      if (!token) return;
      const skip = reset ? 0 : nextSkip.current;
      const mine = ++generation.current;
      busy.current = true;
      setLoading(true);
      setError(null);
      try {
        const page = await fetchCollectionPage(endpoint, token, skip, limit);
        if (mine !== generation.current) return;
        setPosts((held) => (skip === 0 ? page.posts : [...held, ...page.posts]));
        setTotalCount(page.count);
        nextSkip.current = skip + page.received;
        setEnded(page.received < limit || skip + page.received >= page.count);
      } catch (failure) {
        if (mine !== generation.current) return;
        const wrapped = failure instanceof Error ? failure : new Error(String(failure));
        console.error(endpoint.logText, wrapped);
        setError(wrapped);
      } finally {
        if (mine === generation.current) {
          busy.current = false;
          setLoading(false);
        }
      }
    },
    [endpoint, token, limit],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list is loaded from the service for this token
    if (autoFetch && token) void fetchPage(true);
  }, [autoFetch, token, fetchPage]);

  const hasMore = !ended && posts.length < totalCount;
  const loadMore = useCallback(() => {
    if (busy.current || !hasMore || !autoFetch) return;
    void fetchPage(false);
  }, [hasMore, autoFetch, fetchPage]);
  const refresh = useCallback(() => void fetchPage(true), [fetchPage]);

  return { posts, loading, error, totalCount, hasMore, loadMore, refresh, refetch: refresh };
}
