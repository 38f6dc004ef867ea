/*
 * Wraps three Apollo mutations in memoised callbacks that discard the response, so a caller learns
 * only whether the action succeeded. No refetch or cache update is requested here.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  siteRecordDongPayment,
  siteRemoveDongExpense,
  siteRemoveDongPayment,
} from '@/shared/api/queries/expense';

/** The account's three confirmed actions; each rejects when the service refuses. */
export function useExpenseActions(chatId: string) {
  const [removeExpense] = useMutation(siteRemoveDongExpense);
  const [recordPayment] = useMutation(siteRecordDongPayment);
  const [removePayment] = useMutation(siteRemoveDongPayment);
  // `chatId` is bound into `recordPayment`, which therefore changes identity with the chat; the
  // two removals need only the record's id.
  return {
    removeExpense: useCallback(
      async (id: string) => void (await removeExpense({ variables: { id } })),
      [removeExpense],
    ),
    recordPayment: useCallback(
      async (fromId: string, toId: string, amount: number) =>
        void (await recordPayment({ variables: { chatId, fromId, toId, amount } })),
      [chatId, recordPayment],
    ),
    removePayment: useCallback(
      async (id: string) => void (await removePayment({ variables: { id } })),
      [removePayment],
    ),
  };
}
