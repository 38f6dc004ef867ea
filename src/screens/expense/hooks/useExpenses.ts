import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { cachedChatData } from '@/shared/api/chatCachePersistence';
import type { DongExpensesQuery } from '@/shared/api/generated/graphql';
import { siteDongExpenses } from '@/shared/api/queries/expense';

export const EXPENSE_PAGE = 20;

export type DongExpensePage = DongExpensesQuery['dongExpenses'];
export type DongExpense = DongExpensePage['expenses'][number];

/** A further page appended to the list: expenses already listed are skipped; the count is the page's. */
export function mergeExpensePage(
  listed: DongExpensePage,
  page: DongExpensePage | null | undefined,
): DongExpensePage {
  if (!page) return listed;
  const known = new Set(listed.expenses.map((e) => e.id));
  return {
    ...page,
    expenses: [...listed.expenses, ...page.expenses.filter((e) => !known.has(e.id))],
  };
}

/** The group's expenses, 20 at a time; a reload asks for the first page again and replaces the list. */
export function useExpenses(chatId: string) {
  const client = useApolloClient();
  const variables = useMemo(() => ({ chatId, skip: 0, limit: EXPENSE_PAGE }), [chatId]);
  const query = useQuery(siteDongExpenses, {
    variables,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const page =
    cachedChatData(client.cache, siteDongExpenses, variables, query.data)?.dongExpenses ?? null;
  const [pageLoading, setPageLoading] = useState(false);
  const loadingPage = useRef(false);
  // a reload that starts while a page is on its way wins: that page is not appended
  const generation = useRef(0);
  const { fetchMore, refetch: refetchFirst } = query;

  const refetch = useCallback(() => {
    generation.current += 1;
    return refetchFirst();
  }, [refetchFirst]);

  const firstLoading = query.loading && !page;

  /** Resolves false when the page could not be fetched. */
  const loadMore = useCallback(async (): Promise<boolean> => {
    // the cache, not the last render: a page that just arrived may not be drawn yet
    const current = cachedChatData<DongExpensesQuery, typeof variables>(
      client.cache,
      siteDongExpenses,
      variables,
      undefined,
    )?.dongExpenses;
    const listed = current?.expenses.length ?? 0;
    if (loadingPage.current || firstLoading || !current || listed >= current.count) return true;
    loadingPage.current = true;
    setPageLoading(true);
    const started = generation.current;
    try {
      await fetchMore({
        variables: { chatId, skip: listed, limit: EXPENSE_PAGE },
        updateQuery: (previous, { fetchMoreResult }) => {
          if (started !== generation.current || !previous.dongExpenses)
            return previous as DongExpensesQuery;
          return {
            ...previous,
            dongExpenses: mergeExpensePage(previous.dongExpenses, fetchMoreResult?.dongExpenses),
          } as DongExpensesQuery;
        },
      });
      return true;
    } catch {
      return false;
    } finally {
      loadingPage.current = false;
      setPageLoading(false);
    }
  }, [chatId, client, fetchMore, firstLoading, variables]);

  return { page, loading: firstLoading, error: query.error, pageLoading, loadMore, refetch };
}
