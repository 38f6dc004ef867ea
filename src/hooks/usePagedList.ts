import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, useMemo, useRef, useState } from 'react';

export const PAGE_SIZE = 20;

export interface PagedItem {
  id: string | number;
}

type PageData = Record<string, unknown>;

export interface PagedListOptions {
  /** The name of the input variable; "input" unless the query says otherwise. */
  inputVar?: string;
  /** Further top-level variables, such as `jobId`. */
  extraVariables?: Record<string, unknown>;
  skip?: boolean;
  /** Items per page; PAGE_SIZE unless the screen asks for another. */
  pageSize?: number;
}

export interface PagedList<TItem> {
  items: TItem[];
  count: number;
  hasMore: boolean;
  error: Error | undefined;
  initialLoading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  refresh: () => Promise<void>;
  reload: () => Promise<void>;
  loadMore: () => Promise<void>;
}

function pageOf(data: unknown, rootField: string): Record<string, unknown> | null {
  const page = (data as PageData | null | undefined)?.[rootField];
  return page && typeof page === 'object' ? (page as Record<string, unknown>) : null;
}

function listOf<TItem>(page: Record<string, unknown> | null, listField: string): TItem[] {
  const list = page?.[listField];
  return Array.isArray(list) ? (list as TItem[]) : [];
}

/**
 * Appends a further page to the held answer, skipping items already held (the server's list
 * may have shifted between the two requests). `added` is how many items were new.
 */
export function mergePage<TItem extends PagedItem>(
  previous: unknown,
  result: unknown,
  rootField: string,
  listField: string,
): { data: unknown; added: number } {
  const page = pageOf(result, rootField);
  if (!page) return { data: previous, added: 0 };
  const held = listOf<TItem>(pageOf(previous, rootField), listField);
  const seen = new Set(held.map((item) => String(item.id)));
  const fresh = listOf<TItem>(page, listField).filter((item) => !seen.has(String(item.id)));
  return {
    data: {
      ...(previous as PageData | null),
      [rootField]: { ...page, [listField]: [...held, ...fresh] },
    },
    added: fresh.length,
  };
}

/** Offset paging of a list that the server answers with a page and a total `count`. */
export function usePagedList<TItem extends PagedItem = PagedItem>(
  document: DocumentNode,
  rootField: string,
  listField: string,
  input?: Record<string, unknown> | null,
  options: PagedListOptions = {},
): PagedList<TItem> {
  const inputVar = options.inputVar ?? 'input';
  const pageSize = options.pageSize ?? PAGE_SIZE;
  const inputKey = JSON.stringify(input ?? {});
  const extraKey = JSON.stringify(options.extraVariables ?? {});
  // keyed on the JSON texts so that a fresh but equal record from the caller changes nothing
  const variables = useMemo<Record<string, unknown>>(
    () => ({
      ...(JSON.parse(extraKey) as Record<string, unknown>),
      [inputVar]: {
        ...(JSON.parse(inputKey) as Record<string, unknown>),
        skip: 0,
        limit: pageSize,
      },
    }),
    [inputKey, inputVar, extraKey, pageSize],
  );
  const variablesKey = JSON.stringify(variables);

  const { data, error, loading, fetchMore, refetch } = useQuery<PageData>(document, {
    variables,
    skip: options.skip,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // the variables whose list the server has run out of, whatever its count claims
  const [exhaustedFor, setExhaustedFor] = useState<string | null>(null);
  const fetchingMore = useRef(false);

  const page = pageOf(data, rootField);
  const items = useMemo(() => listOf<TItem>(page, listField), [page, listField]);
  const rawCount = page?.count;
  const count = typeof rawCount === 'number' ? rawCount : 0;
  const hasMore = items.length < count && items.length >= pageSize && exhaustedFor !== variablesKey;

  const loadMore = useCallback(async () => {
    if (!hasMore || fetchingMore.current || loading) return;
    fetchingMore.current = true;
    setLoadingMore(true);
    const held = items;
    let added = 0;
    try {
      const result = await fetchMore({
        variables: {
          [inputVar]: {
            ...(JSON.parse(inputKey) as Record<string, unknown>),
            skip: held.length,
            limit: pageSize,
          },
        },
        updateQuery: (previous, { fetchMoreResult }) => {
          const merged = mergePage<TItem>(previous, fetchMoreResult, rootField, listField);
          added = merged.added;
          return merged.data as PageData;
        },
      });
      const fetched = listOf<TItem>(pageOf(result.data, rootField), listField);
      // a short page or one with nothing new means the end, even if `count` says otherwise
      if (fetched.length < pageSize || added === 0) setExhaustedFor(variablesKey);
    } catch {
      // the list stays as it was; the next scroll to the end tries again
    } finally {
      fetchingMore.current = false;
      setLoadingMore(false);
    }
  }, [
    hasMore,
    loading,
    items,
    fetchMore,
    inputVar,
    inputKey,
    pageSize,
    rootField,
    listField,
    variablesKey,
  ]);

  const reload = useCallback(async () => {
    try {
      await refetch();
      setExhaustedFor(null);
    } catch {
      // keep what is shown
    }
  }, [refetch]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);

  return {
    items,
    count,
    hasMore,
    error,
    initialLoading: loading && !page,
    loadingMore,
    refreshing,
    refresh,
    reload,
    loadMore,
  };
}
