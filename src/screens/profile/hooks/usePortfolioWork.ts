import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PostsApiQuery } from '@/shared/api/generated/graphql';
import { siteGetPostsApi } from '@/shared/api/queries/post';

export type PortfolioPost = PostsApiQuery['postsApi']['posts'][number];

export const PORTFOLIO_PAGE = 12;

export interface PortfolioWork {
  posts: PortfolioPost[];
  count: number;
  error: Error | undefined;
  hasNextPage: boolean;
  isInitialLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  loadMore: () => void;
  refresh: () => Promise<void>;
}

/** The list input: the owner's own articles come in every status, everything else published only. */
export function portfolioInput(memberId: string, kind: string, isOwner: boolean, skip = 0) {
  const everyStatus = isOwner && kind === 'article';
  return {
    artist: memberId,
    limit: PORTFOLIO_PAGE,
    skip,
    ...(everyStatus ? {} : { status: true }),
    kind,
    sort: 'latest',
  };
}

/**
 * One member's posts of one kind, twelve at a time. The offset moves on only when a page has arrived,
 * so a page that failed is asked for again at the same offset.
 */
export function usePortfolioWork(
  memberId: string | null | undefined,
  enabled = true,
  kind = 'project',
  isOwner = false,
): PortfolioWork {
  const id = memberId ?? '';
  const skip = !enabled || !id;
  const input = useMemo(() => portfolioInput(id, kind, isOwner), [id, kind, isOwner]);
  const { data, error, loading, networkStatus, fetchMore, refetch } = useQuery(siteGetPostsApi, {
    variables: { input },
    skip,
    notifyOnNetworkStatusChange: true,
  });

  const offset = useRef(0);
  // a refresh means nothing to a list that never asked
  const requested = useRef(false);
  useEffect(() => {
    if (!skip) requested.current = true;
  }, [skip]);
  const pageInFlight = useRef(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  // a new member or kind starts again from the first page
  useEffect(() => {
    offset.current = 0;
  }, [input]);

  const page = skip ? undefined : data?.postsApi;
  const posts = useMemo(() => (page?.posts ?? []).filter((p): p is PortfolioPost => !!p), [page]);
  const hasNextPage = page?.hasNextPage ?? false;
  const firstLoading =
    loading && networkStatus !== NetworkStatus.fetchMore && networkStatus !== NetworkStatus.refetch;
  const isInitialLoading = !skip && !page && !error && firstLoading;

  const loadMore = useCallback(() => {
    if (!id || !hasNextPage || pageInFlight.current || firstLoading) return;
    pageInFlight.current = true;
    setLoadingMore(true);
    const next = offset.current + PORTFOLIO_PAGE;
    fetchMore({
      variables: { input: { ...input, skip: next } },
      updateQuery: (previous, { fetchMoreResult }) => {
        const held = previous.postsApi?.posts ?? [];
        const seen = new Set(held.map((p) => p && String(p.id)));
        const fresh = (fetchMoreResult.postsApi?.posts ?? []).filter(
          (p) => p && !seen.has(String(p.id)),
        );
        return {
          ...previous,
          postsApi: {
            ...fetchMoreResult.postsApi,
            hasNextPage: fetchMoreResult.postsApi?.hasNextPage ?? false,
            posts: [...held, ...fresh],
          },
        };
      },
    })
      .then(() => {
        offset.current = next;
      })
      .catch(() => {
        // the loaded posts stay; the next scroll to the end asks for the same page again
      })
      .finally(() => {
        pageInFlight.current = false;
        setLoadingMore(false);
      });
  }, [id, hasNextPage, firstLoading, fetchMore, input]);

  const refresh = useCallback(async () => {
    if (skip || !requested.current) return;
    setRefreshing(true);
    offset.current = 0;
    try {
      await refetch({ input });
    } catch {
      // what is shown stays
    } finally {
      setRefreshing(false);
    }
  }, [skip, refetch, input]);

  return {
    posts,
    count: page?.count ?? posts.length,
    error: skip ? undefined : error,
    hasNextPage,
    isInitialLoading,
    isLoadingMore,
    isRefreshing,
    loadMore,
    refresh,
  };
}
