/*
 * Sorts a failed payment into already bought, not signed in, or a general failure.
 */
import { hasErrorCode } from '@/shared/api/errors';

/**
 * Exported because the payment hook compares the returned title with it.
 */
export const ALREADY_PURCHASED_TITLE = 'courses.detail.alreadyPurchased';

/**
 * Matched as case-sensitive parts of the message, so surrounding text does no harm.
 */
const ALREADY = ['قبلا این دوره خریداری شده است', 'ALREADY_PURCHASED', 'Already added'];

/** The title and message keys of the alert a failed payment shows. */
export function paymentFailureAlert(error: unknown): [string, string] {
  const text = error instanceof Error ? error.message : String(error);
  if (ALREADY.some((phrase) => text.includes(phrase)))
    return [ALREADY_PURCHASED_TITLE, 'courses.detail.alreadyPurchasedMessage'];
  const unauthenticated = hasErrorCode(error, 'UNAUTHENTICATED');
  // The bare message must match exactly; the code check covers other wordings.
  if (text === 'Unauthorized' || unauthenticated)
    return ['courses.detail.authRequired', 'courses.detail.loginToPurchase'];
  return ['courses.detail.paymentError', 'courses.detail.paymentFailed'];
}
