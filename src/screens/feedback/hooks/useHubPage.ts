import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import {
  FEEDBACK_FETCH_POLICY,
  FEEDBACK_HUB,
  hubPageInput,
  readChangelogPage,
  readListPage,
  type ChangelogEntry,
  type HubQuery,
  type ItemSummary,
} from '@/shared/api/queries/feedback';

import { canLoadMore, mergePage } from '../model/hubPaging';

export type HubRow = ItemSummary | ChangelogEntry;

interface Listed {
  /** The query these rows belong to, so a new query never shows the old rows. */
  key: string;
  offset: number;
  /** The last answer merged, so each answer merges once. */
  answer: unknown;
  rows: HubRow[];
  count: number;
  lastPageSize: number;
}

const startOf = (key: string): Listed => ({
  key,
  offset: 0,
  answer: undefined,
  rows: [],
  count: 0,
  lastPageSize: 0,
});

/** The hub's list: pages of 20 asked for as the member goes on, merged by id, started over when the query changes. */
export function useHubPage(query: HubQuery) {
  const key = JSON.stringify(query);
  const changelog = query.segment === 'changelog';
  const [listed, setListed] = useState<Listed>(() => startOf(key));
  const [refreshing, setRefreshing] = useState(false);
  // a new query starts at the top with nothing listed
  const current = listed.key === key ? listed : startOf(key);

  const { data, loading, error, refetch } = useQuery(FEEDBACK_HUB, {
    variables: { input: hubPageInput(query, current.offset) },
    fetchPolicy: FEEDBACK_FETCH_POLICY,
    notifyOnNetworkStatusChange: true,
  });

  // each answer merges once, into the list of the query and offset it was asked for
  let next = current;
  const answer = data?.feedbackHub;
  if (answer !== undefined && answer !== current.answer) {
    const page = changelog ? readChangelogPage(answer) : readListPage(answer);
    next = page
      ? {
          ...current,
          answer,
          rows: mergePage<HubRow>(current.rows, page.items, current.offset),
          count: 'count' in page ? page.count : 0,
          lastPageSize: page.items.length,
        }
      : { ...current, answer };
  }
  if (next !== listed) setListed(next);
  if (refreshing && next !== current && !loading) setRefreshing(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    if (current.offset > 0) {
      // the first page's answer replaces the list and ends the indicator
      setListed((held) => ({ ...held, offset: 0, answer: undefined }));
      return;
    }
    try {
      await refetch();
    } catch {
      // the list keeps what it shows; a failed first load shows its own notice
    } finally {
      setRefreshing(false);
    }
  }, [current.offset, refetch]);

  const again = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const loadMore = useCallback(
    () => setListed((held) => ({ ...held, offset: held.rows.length })),
    [],
  );

  return {
    rows: next.rows,
    loading,
    failed: !!error && next.rows.length === 0,
    refreshing: refreshing && next.rows.length > 0,
    canLoadMore: canLoadMore({
      changelog,
      loaded: next.rows.length,
      count: next.count,
      lastPageSize: next.lastPageSize,
    }),
    loadMore,
    refresh,
    refetch: again,
  };
}
