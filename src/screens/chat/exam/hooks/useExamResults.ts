/*
 * Polls the first page of a quiz's results and keeps it in local state together with the later
 * pages loaded by offset. Pure helpers merge the pages, and the hook feeds them from the poll and
 * from loadMore. Every query bypasses the Apollo cache, so this state is the one place where pages
 * are joined.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ChatExamResultsQuery } from '@/shared/api/generated/graphql';
import { EXAM_RESULTS } from '@/shared/api/queries/exam';

import { EXAM_POLL_MS } from './useExamRecord';

export type ExamResultRow = ChatExamResultsQuery['chatExamResults']['results'][number];
type Page = ChatExamResultsQuery['chatExamResults'];

export interface ShownResults {
  first: Page | null;
  more: ExamResultRow[];
  hasMore: boolean;
}

/** A fresh first page replaces everything shown; a later page is appended and speaks for what is left. */
export const resultsAfterFirst = (page: Page): ShownResults => ({
  first: page,
  more: [],
  hasMore: page.hasMore,
});
export const resultsAfterMore = (shown: ShownResults, page: Page): ShownResults => ({
  ...shown,
  more: [...shown.more, ...page.results],
  hasMore: page.hasMore,
});
export const shownRows = (shown: ShownResults) => [...(shown.first?.results ?? []), ...shown.more];

/** The quiz results while the member may see them: the first page polled, further pages on demand. */
export function useExamResults(id: string, enabled: boolean) {
  const client = useApolloClient();
  const focused = useIsFocused();
  const query = useQuery(EXAM_RESULTS, {
    variables: { id, offset: 0 },
    skip: !enabled,
    fetchPolicy: 'no-cache',
    pollInterval: enabled && focused ? EXAM_POLL_MS : 0,
  });
  const [shown, setShown] = useState<ShownResults>({ first: null, more: [], hasMore: false });
  const [loadingMore, setLoadingMore] = useState(false);
  const first = query.data?.chatExamResults;
  // every fresh first page (a poll too) replaces whatever was shown
  const [heldFirst, setHeldFirst] = useState(first);
  // Setting state during render makes React render again before painting, so stale rows are not
  // shown. The comparison with heldFirst stops this from looping.
  if (first !== heldFirst) {
    setHeldFirst(first);
    if (first) setShown(resultsAfterFirst(first));
  }

  const rows = shownRows(shown);
  // The offset is the number of rows already held: with 20 from the first page and 20 appended,
  // the next request starts at 40.
  const loadMore = useCallback(async () => {
    setLoadingMore(true);
    try {
      const { data } = await client.query({
        query: EXAM_RESULTS,
        variables: { id, offset: rows.length },
        fetchPolicy: 'no-cache',
      });
      // The updater form appends to the state current when the answer arrives.
      if (data) setShown((held) => resultsAfterMore(held, data.chatExamResults));
    } finally {
      setLoadingMore(false);
    }
  }, [client, id, rows.length]);

  // While disabled, the returned refetch resolves at once without a request.
  const { refetch } = query;
  return {
    rows,
    hasMore: shown.hasMore,
    loaded: !!first,
    failed: !!query.error,
    loading: query.loading || loadingMore,
    loadMore,
    refetch: useCallback(
      () => (enabled ? refetch().then(() => undefined) : Promise.resolve()),
      [enabled, refetch],
    ),
  };
}
