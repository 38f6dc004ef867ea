import { i18n } from '@/i18n';
import { errorText, looksOffline, matchError, type ErrorRule } from '@/shared/api/errors';

const SEND_RULES: readonly ErrorRule[] = [
  ['COMMENT_TOO_LONG', 'comments.tooLong'],
  ['FOLLOW_REQUIRED', 'comments.followRequired'],
  ['TOO_MANY_ATTEMPTS', 'comments.tooMany'],
  ['NOT_FOUND', 'comments.postGone'],
];

/** What a failed comment send tells the member; the typed text stays. */
export function sendFailureText(error: unknown): string {
  if (looksOffline(error)) return i18n.t('comments.sendOffline');
  const key = matchError(error, SEND_RULES);
  if (key) return i18n.t(key);
  return errorText(error) || i18n.t('comments.sendFailed');
}
