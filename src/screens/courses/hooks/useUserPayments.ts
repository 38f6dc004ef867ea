/*
 * Binds the general own-list hook to the payments query: it names the response field and the list
 * inside it, then hands the items back as payments beside the hook's other fields.
 */
import type { PaymentsApiQuery } from '@/shared/api/generated/graphql';
import { siteGetUserPaymentsApi } from '@/shared/api/queries/course';

import { useOwnList, type OwnListOptions } from './useOwnList';

export type CoursePayment = PaymentsApiQuery['paymentsApi']['payments'][number];

/** The member's own payments, newest first. */
export function useUserPayments(options: OwnListOptions = {}) {
  const { items, ...list } = useOwnList<CoursePayment>(
    siteGetUserPaymentsApi,
    'paymentsApi',
    'payments',
    'User payments fetch error:',
    options,
  );
  return { payments: items, ...list };
}
