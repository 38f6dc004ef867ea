import type { TFunction } from 'i18next';

import { errorText, looksOffline, matchError, type ErrorRule } from '@/shared/api/errors';

// First rule that holds wins; otherwise the service's own text, or the generic line when it has none.
const RULES: ErrorRule<string | null>[] = [
  [(error, message) => looksOffline(error, message), 'common.errorBody'],
];

/** The text a failed feedback request shows. */
export function feedbackFailure(t: TFunction, error: unknown): string {
  const key = matchError(error, RULES);
  if (key) return t(key);
  return errorText(error).trim() || t('feedback.error');
}
