import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { siteGetFollows } from '@/shared/api/queries/user';

import { afterPage, FOLLOW_PAGE, pagingState, type PageCursor } from './followPaging';

export type FollowSide = 'following' | 'followers';

/** Whom a member follows (`uid`) or who follows them (`tid`), 20 at a time, never two pages at once. */
export function useFollowList(userId: string | undefined, side: FollowSide) {
  const key = side === 'following' ? 'uid' : 'tid';
  const owner = `${side}:${userId ?? ''}`;
  const firstPage = { input: { [key]: userId, limit: FOLLOW_PAGE, skip: 0 } };
  const query = useQuery(siteGetFollows, {
    variables: firstPage,
    skip: !userId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [cursor, setCursor] = useState<PageCursor | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const inFlight = useRef(false);
  const { fetchMore, refetch } = query;
  const follows = query.data?.follows.follows;
  const { nextSkip, hasMore } = pagingState(
    cursor,
    owner,
    follows?.length ?? 0,
    query.data?.follows.count ?? 0,
  );

  const loadMore = useCallback(async () => {
    if (!userId || inFlight.current || !hasMore || !follows?.length) return;
    inFlight.current = true;
    setLoadingMore(true);
    try {
      const page = await fetchMore({
        variables: { input: { [key]: userId, limit: FOLLOW_PAGE, skip: nextSkip } },
        updateQuery: (held, { fetchMoreResult }) => {
          const more = fetchMoreResult.follows;
          if (!held?.follows?.follows.length) return fetchMoreResult;
          return { follows: { ...more, follows: [...held.follows.follows, ...more.follows] } };
        },
      });
      setCursor(afterPage(owner, nextSkip, page.data?.follows.follows.length ?? 0));
    } catch {
      // the cursor stays on the failed page, so reaching the end asks for it again
    } finally {
      inFlight.current = false;
      setLoadingMore(false);
    }
  }, [userId, key, owner, hasMore, nextSkip, follows, fetchMore]);

  const refresh = useCallback(() => {
    setCursor(null);
    void refetch({ input: { [key]: userId, limit: FOLLOW_PAGE, skip: 0 } }).catch(() => undefined);
  }, [refetch, key, userId]);

  return {
    follows: follows ?? [],
    /** The member's profile is private and closed to the viewer. */
    closed: !!query.data?.follows.closed,
    loading: query.loading && !follows,
    refreshing: query.networkStatus === NetworkStatus.refetch,
    loadingMore,
    hasMore,
    loadMore,
    refresh,
  };
}
