import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { cachedChatData } from '@/shared/api/chatCachePersistence';
import type { DongExpenseInput } from '@/shared/api/generated/graphql';
import { siteGetGroupInfo } from '@/shared/api/queries/chat';
import {
  siteCreateDongExpense,
  siteScanDongReceipt,
  siteUpdateDongExpense,
} from '@/shared/api/queries/expense';

/** The group's members for the editor: cache first, data that came with an error still counts. */
export function useExpenseMembers(chatId: string) {
  const client = useApolloClient();
  const variables = useMemo(() => ({ id: chatId }), [chatId]);
  const query = useQuery(siteGetGroupInfo, {
    variables,
    fetchPolicy: 'cache-first',
    errorPolicy: 'all',
  });
  const data = cachedChatData(client.cache, siteGetGroupInfo, variables, query.data);
  const members = useMemo(() => (data?.chatApi?.members ?? []).map((m) => m.user), [data]);
  const { refetch } = query;
  return {
    members,
    loading: query.loading && !members.length,
    failed: !!query.error && !members.length,
    retry: useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  };
}

/** Saves a new expense or the edited one; rejects when the service refuses. */
export function useSaveExpense(chatId: string, expenseId: string | undefined) {
  const [create] = useMutation(siteCreateDongExpense);
  const [update] = useMutation(siteUpdateDongExpense);
  return useCallback(
    async (input: DongExpenseInput) => {
      if (expenseId) await update({ variables: { id: expenseId, input } });
      else await create({ variables: { chatId, input } });
    },
    [chatId, create, expenseId, update],
  );
}

/** Asks the service to read one uploaded invoice image; the answer is the caller's alone. */
export function useScanReceipt() {
  const [scan] = useMutation(siteScanDongReceipt, { fetchPolicy: 'no-cache' });
  return useCallback(
    async (receiptId: string) =>
      (await scan({ variables: { receiptId } })).data?.scanDongReceipt ?? null,
    [scan],
  );
}
