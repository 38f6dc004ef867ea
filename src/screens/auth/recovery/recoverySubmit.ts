import type { ApolloClient } from '@apollo/client';
import type { TOptions } from 'i18next';

import { errorText, matchError } from '@/shared/api/errors';
import {
  FORGOT_PASSWORD_MUTATION,
  RESET_PASSWORD_MUTATION,
  VERIFY_OTP_MUTATION,
} from '@/shared/api/queries/auth';
import { fail, ok, type Result } from '@/shared/api/result';
import { assessPassword, passwordProblemKey } from '@common/passwordPolicy';
import { isEmailAddress } from '@common/textRules';

import { PASSWORD_POLICY_RULE, THROTTLED } from '../errors';

/** How many digits the e-mailed code has. */
export const OTP_LENGTH = 6;

export type Translate = (key: string, options?: TOptions) => string;

/** A recovery step's answer: its value, or the text its banner shows. */
export type RecoveryResult<T = undefined> = Result<T, string>;

/**
 * The address shape the code is sent to: no white space, exactly one at sign with something before it,
 * and after it a dot that is neither its first nor its last character.
 */
export function isEmailShape(text: string): boolean {
  if (/\s/.test(text) || !isEmailAddress(text)) return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local = '', domain = ''] = parts;
  if (!local) return false;
  const inner = domain.slice(1, -1);
  return inner.includes('.');
}

/** The address as it is sent and handed on: trimmed and in lower case. */
export const normalEmail = (typed: string) => typed.trim().toLowerCase();

type RecoveryStep = 'forgotPassword' | 'verifyOTP' | 'resetPassword';

// The service's own words reach the member, without the code they start with, but for a pause it asks for;
// the screen's text stands in only when a failure has none.
function failureText(error: unknown, t: Translate, step: RecoveryStep): string {
  return matchError(error, [[THROTTLED, t(`${step}.errors.tooManyAttempts`)]]) ?? errorText(error);
}

/** Why the typed address cannot be sent, or null. */
export function emailProblem(typed: string, t: Translate): string | null {
  const trimmed = typed.trim();
  if (!trimmed) return t('forgotPassword.errors.emptyEmail');
  if (!isEmailShape(trimmed)) return t('forgotPassword.errors.invalidEmail');
  return null;
}

/** Asks the service to mail a one-time code. */
export async function requestCode(
  client: ApolloClient,
  typed: string,
  t: Translate,
): Promise<RecoveryResult> {
  const problem = emailProblem(typed, t);
  if (problem) return fail(problem);
  try {
    await client.mutate({
      mutation: FORGOT_PASSWORD_MUTATION,
      variables: { email: normalEmail(typed) },
    });
  } catch (error) {
    console.error('Forgot password error:', error);
    return fail(failureText(error, t, 'forgotPassword') || t('forgotPassword.errors.failed'));
  }
  return ok();
}

export function otpProblem(digits: readonly string[], t: Translate): string | null {
  return digits.join('').length === OTP_LENGTH ? null : t('verifyOTP.errors.incomplete');
}

/** Checks the six boxes, joined in order, with the service; the value is the code to hand on. */
export async function verifyCode(
  client: ApolloClient,
  email: string,
  digits: readonly string[],
  t: Translate,
): Promise<RecoveryResult<string>> {
  const problem = otpProblem(digits, t);
  if (problem) return fail(problem);
  const otp = digits.join('');
  try {
    await client.mutate({ mutation: VERIFY_OTP_MUTATION, variables: { email, otp } });
  } catch (error) {
    console.error('Verify OTP error:', error);
    return fail(failureText(error, t, 'verifyOTP') || t('verifyOTP.errors.invalid'));
  }
  return ok(otp);
}

export interface ResetInput {
  email: string;
  otp: string;
  password: string;
  confirm: string;
}

/** The first local problem of the new password, in the order the member should fix them. */
export function resetProblem(
  { email, password, confirm }: ResetInput,
  t: Translate,
): string | null {
  if (!password.trim() || !confirm.trim()) return t('resetPassword.errors.emptyFields');
  const { problem } = assessPassword(password, { email });
  if (problem) return t(passwordProblemKey(problem));
  if (password !== confirm) return t('resetPassword.errors.passwordMismatch');
  return null;
}

/** Sets the new password, exactly as typed; a password code from the service becomes the policy's own text. */
export async function resetPassword(
  client: ApolloClient,
  input: ResetInput,
  t: Translate,
): Promise<RecoveryResult> {
  const problem = resetProblem(input, t);
  if (problem) return fail(problem);
  try {
    await client.mutate({
      mutation: RESET_PASSWORD_MUTATION,
      variables: { email: input.email, otp: input.otp, password: input.password },
    });
  } catch (error) {
    console.error('Reset password error:', error);
    const policy = matchError(error, [PASSWORD_POLICY_RULE]);
    return fail(
      policy
        ? t(policy)
        : failureText(error, t, 'resetPassword') || t('resetPassword.errors.failed'),
    );
  }
  return ok();
}
