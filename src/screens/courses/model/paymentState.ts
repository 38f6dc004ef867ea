import { toJalaali } from 'jalaali-js';

import { JALALI_MONTHS } from '@/components/profile/insights/insightsMath';
import type { IconName } from '@/components/ui/Icon';
import { toPersianDigits } from '@/utils/digits';

export type PaymentStateName = 'verified' | 'pending' | 'refunded' | 'failed';

export interface PaymentState {
  name: PaymentStateName;
  icon: IconName;
  color: string;
  text: string;
}

const STATES: Record<PaymentStateName, PaymentState> = {
  verified: {
    name: 'verified',
    icon: 'checkmark-circle',
    color: '#10B981',
    text: 'payments.status.verified',
  },
  pending: { name: 'pending', icon: 'time', color: '#F59E0B', text: 'payments.status.pending' },
  refunded: {
    name: 'refunded',
    icon: 'arrow-undo-circle',
    color: '#60A5FA',
    text: 'payments.status.refunded',
  },
  failed: {
    name: 'failed',
    icon: 'close-circle',
    color: '#EF4444',
    text: 'payments.status.failed',
  },
};

/** An approved payment is verified whatever its status says; an unknown status counts as failed. */
export function paymentState(payment: {
  approve?: boolean | null;
  status?: string | null;
}): PaymentState {
  if (payment.approve === true || payment.status === 'Verified') return STATES.verified;
  if (payment.status === 'Pending' || payment.status === 'Waiting') return STATES.pending;
  // a second payment for a course already paid for: the money goes back to the member
  if (payment.status === 'Refunded') return STATES.refunded;
  return STATES.failed;
}

/** "12 دی 1405" in the Persian calendar with Persian digits; empty without a readable date. */
export function paymentDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const { jy, jm, jd } = toJalaali(date);
  return toPersianDigits(`${jd} ${JALALI_MONTHS[jm - 1] ?? ''} ${jy}`);
}
