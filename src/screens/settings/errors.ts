import { PASSWORD_POLICY_RULE, passwordPolicyKey } from '@/screens/auth/errors';
import { errorText, matchError, type ErrorRule } from '@/shared/api/errors';

import type { FieldErrors } from './model/changePasswordSubmit';

/** Where a refused change shows: the wrong current password and policy codes under their fields, the rest in a toast. */
export type FailureDisplay = { fields: FieldErrors } | { toast: string };

const FIELD_ERRORS: ErrorRule<FieldErrors>[] = [
  ['WRONG_CURRENT_PASSWORD', { current: 'changePassword.errors.wrongCurrent' }],
  [PASSWORD_POLICY_RULE[0], (message) => ({ next: passwordPolicyKey(message)! })],
];

export function failureDisplay(error: unknown): FailureDisplay {
  const fields = matchError(error, FIELD_ERRORS);
  return fields ? { fields } : { toast: errorText(error) };
}
