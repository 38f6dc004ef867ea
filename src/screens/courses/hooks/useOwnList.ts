import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useState } from 'react';

import { usePagedList, type PagedItem } from '@/hooks/usePagedList';

export interface OwnListOptions {
  /** Items per page (20 when not given). */
  limit?: number;
  /** Fetch on first use (true when not given); otherwise nothing is asked until `refresh`. */
  autoFetch?: boolean;
}

/** One of the member's own lists, paged: a failed page is logged and leaves what is shown. */
export function useOwnList<TItem extends PagedItem>(
  document: DocumentNode,
  rootField: string,
  listField: string,
  logLine: string,
  { limit = 20, autoFetch = true }: OwnListOptions,
) {
  const [started, setStarted] = useState(autoFetch);
  const list = usePagedList<TItem>(document, rootField, listField, null, {
    pageSize: limit,
    skip: !started,
  });

  useEffect(() => {
    if (list.error) console.error(logLine, JSON.stringify(list.error, null, 2));
  }, [list.error, logLine]);

  const { refresh: refreshList } = list;
  const refresh = useCallback(async () => {
    if (!started) setStarted(true);
    else await refreshList();
  }, [started, refreshList]);

  return {
    items: list.items,
    loading: list.initialLoading || list.loadingMore || list.refreshing,
    error: list.error,
    totalCount: list.count,
    hasMore: list.hasMore,
    loadMore: list.loadMore,
    refresh,
    refetch: list.reload,
  };
}
