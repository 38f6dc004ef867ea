import { fail, ok, type Result } from '@/shared/api/result';
import type { UserData } from '@/shared/session/storage';
import { assessPassword, passwordProblemKey, type PasswordContext } from '@common/passwordPolicy';

export interface ChangePasswordValues {
  current: string;
  next: string;
  confirm: string;
}

export type ChangePasswordField = keyof ChangePasswordValues;

/** Translation keys under the fields; a field without a problem is absent. */
export type FieldErrors = Partial<Record<ChangePasswordField, string>>;

/** Every problem at once, nothing trimmed: a password may begin or end with a space. */
export function validateChangePassword(
  values: ChangePasswordValues,
  context: PasswordContext,
): FieldErrors {
  const errors: FieldErrors = {};
  if (!values.current) errors.current = 'changePassword.errors.currentRequired';
  if (!values.next) {
    errors.next = 'changePassword.errors.newRequired';
  } else {
    const { problem } = assessPassword(values.next, context);
    if (problem) errors.next = passwordProblemKey(problem);
    else if (values.next === values.current) errors.next = 'changePassword.errors.sameAsCurrent';
  }
  if (values.confirm !== values.next) errors.confirm = 'changePassword.errors.mismatch';
  return errors;
}

export const hasErrors = (errors: FieldErrors) => Object.values(errors).some(Boolean);

export interface ChangePasswordDeps {
  /** Sends the change; resolves with the new token the server answers. */
  send: (currentPassword: string, newPassword: string) => Promise<unknown>;
  getUserData: () => Promise<UserData | null>;
  saveUserData: (record: UserData) => Promise<void>;
  /** The regular sign-out of this device (push token, then the session's logout). */
  signOut: () => Promise<void>;
  /** Last resort when the sign-out itself fails: the stored session goes, whatever else stays. */
  dropSession: () => Promise<void>;
}

/**
 * "changed": the new token is stored and the member stays signed in; "signedOut": the password was changed but
 * this device holds no usable token any more. A failure means nothing changed on the server.
 */
export type ChangePasswordResult = Result<'changed' | 'signedOut'>;

/**
 * Changes the password and keeps this device signed in with the token that comes back. Once the server
 * has accepted, every earlier token is revoked: a device that cannot keep the new one is signed out
 * rather than left holding a dead session.
 */
export async function submitChangePassword(
  values: ChangePasswordValues,
  deps: ChangePasswordDeps,
): Promise<ChangePasswordResult> {
  let answer: unknown;
  try {
    answer = await deps.send(values.current, values.next);
  } catch (error) {
    return fail(error);
  }

  const token = typeof answer === 'string' ? answer : '';
  if (token && (await keepToken(token, deps))) return ok('changed');

  try {
    await deps.signOut();
  } catch (error) {
    console.error('Error logging out:', error);
    await deps.dropSession().catch(() => undefined);
  }
  return ok('signedOut');
}

async function keepToken(token: string, deps: ChangePasswordDeps): Promise<boolean> {
  try {
    const record = await deps.getUserData();
    if (!record) return false;
    await deps.saveUserData({ ...record, access_token: token });
    return true;
  } catch {
    return false;
  }
}
