import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { clearLikeOverrides } from '@/components/post/likes/likeOverrides';
import { onConnectionReturn } from '@/platform/connectionReturn';
import { siteGetPostsApi } from '@/shared/api/queries/post';

import { coverSizes, homeFeedStart, rememberCovers, takeHomeFeedStart } from './homeFeedStart';
import {
  EMPTY_FILTERS,
  hasActiveFilters,
  type ArticleFilterState,
} from '../articleFilters/filters';
import { getCachedPosts, saveCachedPosts, type CachedPostsPage } from '../model/feedCache';
import {
  buildQueryVariables,
  collapseReposts,
  fromStoredPost,
  sameStoredPage,
  toStoredPage,
  type FeedPage,
  type FeedPostRecord,
} from '../model/feedQuery';

export interface HomeFeed {
  items: FeedPostRecord[];
  /** The first request, a next page or a refresh is running. */
  loading: boolean;
  refreshing: boolean;
  /** The stored copy has been looked at. */
  storeRead: boolean;
  hasMore: boolean;
  /** The service could not be reached: the stored copy shows, and the feed asks again when the connection returns. */
  offline: boolean;
  /** All posts that match, from the latest answer; absent before it. */
  count: number | undefined;
  filters: ArticleFilterState;
  setFilters: (filters: ArticleFilterState) => void;
  filtersActive: boolean;
  loadMore: () => void;
  refresh: () => void;
}

interface Stored {
  uid: string;
  category: string;
  page: CachedPostsPage | null;
}

const sameInput = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * One home category's feed: the member's stored copy at once, then the first page from the service, which
 * replaces it and is stored again; further pages as asked, each from the number of posts held.
 */
export function useHomeFeed(category: string, uid: string): HomeFeed {
  const [filters, setFilters] = useState<ArticleFilterState>(EMPTY_FILTERS);
  const filtersActive = category === 'articles' && hasActiveFilters(filters);
  // the start made as the session became known: its stored copy draws in the first frame, and its request
  // (on its way or answered) serves the first page
  const [early] = useState(() => homeFeedStart(category, uid));
  const [stored, setStored] = useState<Stored | null>(() =>
    early && early.stored !== undefined ? { uid, category, page: early.stored } : null,
  );
  const storeRead = stored?.uid === uid && stored.category === category;
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // the guards also hold between a call and the render it causes
  const refreshInFlight = useRef(false);
  const pageInFlight = useRef(false);

  useEffect(() => {
    if (early) takeHomeFeedStart(early);
  }, [early]);

  useEffect(() => {
    if (storeRead) return undefined;
    let current = true;
    void getCachedPosts(category, uid || null).then((page) => {
      rememberCovers(page);
      if (current) setStored({ uid, category, page: page && page.posts.length > 0 ? page : null });
    });
    return () => {
      current = false;
    };
    // a read stored copy stays until the feed changes; its own writes keep it current
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category, uid]);

  const input = useMemo(
    () => buildQueryVariables(category, 0, uid, filters),
    [category, uid, filters],
  );
  const query = useQuery(siteGetPostsApi, {
    variables: { input },
    fetchPolicy: early?.uid === uid ? 'cache-first' : 'network-only',
    nextFetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: !storeRead,
  });

  // the answer to the current request; a failed refresh keeps the one held before it
  const live = query.data?.postsApi;
  const liveIsCurrent = !!live && sameInput(query.variables?.input, input);
  const [held, setHeld] = useState<{ input: unknown; page: FeedPage } | null>(null);
  if (liveIsCurrent && live && held?.page !== live) setHeld({ input, page: live });
  const answer = liveIsCurrent
    ? live
    : held && sameInput(held.input, input)
      ? held.page
      : undefined;

  useEffect(() => {
    if (query.error && !answer) console.error('Error fetching posts:', query.error);
  }, [query.error, answer]);

  // every change of the answer, cache changes made elsewhere included, is stored again; a later page that
  // leaves the first two as they were writes nothing and draws the list no extra time
  const lastStored = useRef<{ key: string; page: ReturnType<typeof toStoredPage> } | null>(null);
  useEffect(() => {
    if (!answer || filtersActive || !storeRead) return;
    let current = true;
    const page = toStoredPage(answer);
    const key = `${category}\n${uid}`;
    const last = lastStored.current;
    if (last?.key === key && sameStoredPage(last.page, page)) return;
    void coverSizes(page.posts)
      .then((covers) => {
        if (!current) return;
        const withCovers = { ...page, covers };
        return saveCachedPosts(category, withCovers, uid || null).then(() => {
          // noted once written: a run cancelled on its way leaves the next one to write it
          lastStored.current = { key, page };
          if (current) setStored({ uid, category, page: { ...withCovers, cachedAt: Date.now() } });
        });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [answer, filtersActive, storeRead, category, uid]);

  const storedItems = useMemo(
    () =>
      stored?.page
        ? stored.page.posts.map(fromStoredPost).filter((p): p is FeedPostRecord => p !== null)
        : [],
    [stored],
  );
  const items = useMemo(
    () => collapseReposts(answer ? answer.posts : filtersActive ? [] : storedItems),
    [answer, filtersActive, storedItems],
  );
  const hasMore = answer
    ? !!answer.hasNextPage
    : filtersActive
      ? false
      : !!stored?.page?.hasNextPage;
  const firstLoading = storeRead && !answer && query.loading;
  const loading = !storeRead || firstLoading || loadingMore || refreshing;

  const { fetchMore, refetch, networkStatus } = query;
  const offline = storeRead && !answer && !!query.error && !filtersActive;
  useEffect(() => {
    if (!offline) return undefined;
    return onConnectionReturn(() => void refetch().catch(() => undefined));
  }, [offline, refetch]);
  const loadMore = useCallback(() => {
    if (loading || refreshInFlight.current || pageInFlight.current) return;
    if (networkStatus !== NetworkStatus.ready || !answer || !items.length || !hasMore) return;
    pageInFlight.current = true;
    setLoadingMore(true);
    // the list's field policy puts the page after the held posts
    fetchMore({
      variables: { input: buildQueryVariables(category, answer.posts.length, uid, filters) },
    })
      .catch(() => undefined)
      .finally(() => {
        pageInFlight.current = false;
        setLoadingMore(false);
      });
  }, [loading, networkStatus, answer, items.length, hasMore, fetchMore, category, uid, filters]);

  const refresh = useCallback(() => {
    if (!storeRead || refreshInFlight.current) return;
    // a page on its way would land on the fresh first page
    if (pageInFlight.current) return;
    refreshInFlight.current = true;
    clearLikeOverrides();
    setRefreshing(true);
    refetch()
      .catch((error: unknown) => console.error('Error refreshing posts:', error))
      .finally(() => {
        refreshInFlight.current = false;
        setRefreshing(false);
      });
  }, [storeRead, refetch]);

  return {
    items,
    loading,
    refreshing: refreshing || networkStatus === NetworkStatus.refetch,
    storeRead,
    hasMore,
    offline,
    count: answer?.count,
    filters,
    setFilters,
    filtersActive,
    loadMore,
    refresh,
  };
}
