import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/shared/session';
import { tokenOf } from '@/shared/session/storage';

/** One page as a REST route answers it: the rows kept, how many it held, and the count of the whole list. */
export interface OffsetPage<T> {
  items: T[];
  /** Rows the page held, kept or not: the next page starts after them. */
  received: number;
  count: number;
}

export interface OffsetPagesOptions {
  limit: number;
  /** The first page loads by itself while a token is present. */
  autoFetch: boolean;
  /** What a failed page logs before the failure. */
  logText: string;
}

export interface OffsetPages<T> {
  items: T[];
  loading: boolean;
  error: Error | null;
  totalCount: number;
  hasMore: boolean;
  loadMore: () => void;
  refresh: () => void;
}

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value));

/**
 * The signed-in member's list of a REST route, paged by offset. Only the newest request changes the list (a page
 * that lands after a refresh started is dropped), a failed page is asked for again at the same place, and a page
 * shorter than the limit ends paging even when the count says more. A new `fetchPage` starts from the first page.
 */
export function useOffsetPages<T>(
  fetchPage: (token: string, skip: number, limit: number) => Promise<OffsetPage<T>>,
  { limit, autoFetch, logText }: OffsetPagesOptions,
): OffsetPages<T> {
  const token = tokenOf(useAuth().user);
  const [items, setItems] = useState<T[]>([]);
  const [totalCount, setTotalCount] = useState(0);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const [ended, setEnded] = useState(false);
  const nextSkip = useRef(0);
  const generation = useRef(0);
  const busy = useRef(false);

  const load = useCallback(
    async (reset: boolean) => {
      if (!token) return;
      const skip = reset ? 0 : nextSkip.current;
      const mine = ++generation.current;
      busy.current = true;
      setLoading(true);
      setError(null);
      try {
        const page = await fetchPage(token, skip, limit);
        if (mine !== generation.current) return;
        setItems((held) => (skip === 0 ? page.items : [...held, ...page.items]));
        setTotalCount(page.count);
        nextSkip.current = skip + page.received;
        setEnded(page.received < limit || skip + page.received >= page.count);
      } catch (failure) {
        if (mine !== generation.current) return;
        const reason = asError(failure);
        console.error(logText, reason);
        setError(reason);
      } finally {
        if (mine === generation.current) {
          busy.current = false;
          setLoading(false);
        }
      }
    },
    [fetchPage, token, limit, logText],
  );

  // the first page again whenever the member, the route or the page size changes
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here, and shows as loading at once
    if (autoFetch && token) void load(true);
  }, [autoFetch, token, load]);

  const hasMore = !ended && items.length < totalCount;
  const loadMore = useCallback(() => {
    if (busy.current || !hasMore || !autoFetch) return;
    void load(false);
  }, [hasMore, autoFetch, load]);
  const refresh = useCallback(() => void load(true), [load]);

  return { items, loading, error, totalCount, hasMore, loadMore, refresh };
}
