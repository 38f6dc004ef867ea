/*
 * Turns a failed group request into a translated alert.
 */
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { matchError, type ErrorRule } from '@/shared/api/errors';

/**
 * Pairs an error to match with the translation key of its message; unmatched errors get the
 * general body.
 */
const GROUP_RULES: ErrorRule[] = [['FOLLOW_REQUIRED', 'group.addLocked']];

export const groupFailureKey = (error: unknown) =>
  matchError(error, GROUP_RULES) ?? 'common.errorBody';

/** The group screens' failure notice. */
export function showGroupFailure(error: unknown): Promise<void> {
  return showAlert(i18n.t('common.errorTitle'), i18n.t(groupFailureKey(error)));
}
