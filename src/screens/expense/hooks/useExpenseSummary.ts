/*
 * Runs the summary query for one chat and passes its result through `cachedChatData`, so the
 * screen gets a single `summary` that is null when there is nothing to show.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { cachedChatData } from '@/shared/api/chatCachePersistence';
import type { DongSummaryQuery } from '@/shared/api/generated/graphql';
import { siteDongSummary } from '@/shared/api/queries/expense';

export type DongSummary = DongSummaryQuery['dongSummary'];

/** The group's account: balances, suggested transfers and payments, from the cache first, then the service. */
export function useExpenseSummary(chatId: string) {
  const client = useApolloClient();
  const variables = useMemo(() => ({ chatId }), [chatId]);
  const query = useQuery(siteDongSummary, {
    variables,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  const summary =
    cachedChatData(client.cache, siteDongSummary, variables, query.data)?.dongSummary ?? null;
  // `loading` is true only without a summary, so a background refresh stays silent. `error` can be
  // set beside a summary.
  return {
    summary,
    loading: query.loading && !summary,
    error: query.error,
    refetch: query.refetch,
  };
}
