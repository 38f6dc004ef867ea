import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { FeedPost } from '@/components/post';
import type { PostsApiQuery } from '@/shared/api/generated/graphql';
import { siteGetPostsApi } from '@/shared/api/queries/post';

import { GRID_PAGE } from '../grid/tileGeometry';

export type GridSort = 'popular' | 'latest';

export interface GridOptions {
  category?: string;
  searchTerm?: string;
  sort?: GridSort;
}

/** The first page's input: a search asks for the latest projects, else the given order. */
export function gridInput({ category, searchTerm, sort = 'popular' }: GridOptions) {
  const term = searchTerm ?? '';
  const order = term ? 'latest' : sort;
  return {
    limit: GRID_PAGE,
    skip: 0,
    status: true,
    kind: 'project',
    sort: order,
    popular: !term && order === 'popular',
    ...(category && category !== 'all' ? { category } : {}),
    ...(term ? { searchTerm: term } : {}),
  };
}

/** Appends a further page after the held posts, repeats and all; a page without a list changes nothing. */
export function appendGridPage(
  held: PostsApiQuery | undefined,
  next: PostsApiQuery | undefined,
): PostsApiQuery | undefined {
  if (!held?.postsApi || !next?.postsApi) return held;
  return {
    ...held,
    postsApi: { ...next.postsApi, posts: [...held.postsApi.posts, ...next.postsApi.posts] },
  };
}

/** Project pages of 16 for the grid; only posts with a picture become tiles. */
export function useShotGrid(options: GridOptions) {
  const input = useMemo(
    () => gridInput(options),
    [options.category, options.searchTerm, options.sort],
  ); // eslint-disable-line react-hooks/exhaustive-deps
  const inputKey = JSON.stringify(input);
  const { data, loading, error, fetchMore, refetch } = useQuery(siteGetPostsApi, {
    variables: { input },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // the input whose next page is on its way: a new category starts on its own
  const pending = useRef<string | null>(null);

  const posts = data?.postsApi.posts;
  const tiles = useMemo<FeedPost[]>(() => (posts ?? []).filter((post) => !!post.image), [posts]);
  const hasNextPage = data?.postsApi.hasNextPage ?? false;

  const loadMore = useCallback(async () => {
    if (!hasNextPage || loading || pending.current === inputKey) return;
    pending.current = inputKey;
    setLoadingMore(true);
    try {
      // skip counts every post received, pictureless ones too, so a failed page is asked for again
      await fetchMore({
        variables: { input: { ...input, skip: posts?.length ?? 0 } },
        updateQuery: (held, { fetchMoreResult }) =>
          appendGridPage(held as PostsApiQuery, fetchMoreResult) as PostsApiQuery,
      });
    } catch {
      // the tiles shown stay; the next scroll to the end asks again
    } finally {
      if (pending.current === inputKey) pending.current = null;
      setLoadingMore(false);
    }
  }, [hasNextPage, loading, inputKey, input, posts, fetchMore]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // the error state shows when nothing is held
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  return {
    tiles,
    initialLoading: loading && !data,
    loadingMore,
    refreshing,
    error: data ? undefined : error,
    loadMore,
    refresh,
  };
}
