import type { TFunction } from 'i18next';

import { errorText, isTransportFailure } from '@/shared/api/errors';

/** What a form shows for a failed write: the service's own message, else the generic connection text. */
export function writeFailureText(failure: unknown, t: TFunction): string {
  // a request that never reached the service carries only the browser's English wording
  return (!isTransportFailure(failure) && errorText(failure)) || t('common.errorBody');
}
