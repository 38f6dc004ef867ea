import { looksOffline, matchError, type ErrorRule } from '@/shared/api/errors';
import { passwordProblemKey, problemFromServerMessage } from '@common/passwordPolicy';

type Translate = (key: string) => string;

/**
 * The service accepted the sign-in but the device holds no session afterwards: the reply had no token,
 * or writing it to the store failed.
 */
export class SessionNotStoredError extends Error {
  constructor(
    readonly reason: 'no_token' | 'store_failed',
    readonly cause?: unknown,
  ) {
    super(
      reason === 'no_token'
        ? 'The reply carried no access token'
        : 'The session could not be stored',
    );
    this.name = 'SessionNotStoredError';
  }
}

const notStored = (reason?: SessionNotStoredError['reason']) => (error: unknown) =>
  error instanceof SessionNotStoredError && (reason === undefined || error.reason === reason);

/** The policy text for a password code in the service's message, or null. */
export function passwordPolicyKey(message: string): string | null {
  const problem = problemFromServerMessage(message);
  return problem ? passwordProblemKey(problem) : null;
}

/** The service refused the password under the shared policy: its own policy text. */
export const PASSWORD_POLICY_RULE: ErrorRule = [
  (_error, message) => passwordPolicyKey(message) !== null,
  (message) => passwordPolicyKey(message)!,
];

/** The service refuses more sign-in, registration or recovery tries from this member or device for a while. */
export const THROTTLED = 'TOO_MANY_ATTEMPTS';

// First rule that holds wins; what none matches is a refused sign-in.
const LOGIN_ERRORS: ErrorRule[] = [
  [notStored('store_failed'), 'login.errors.saveDataFailed'],
  [notStored(), 'login.errors.invalidCredentials'],
  [(error, message) => looksOffline(error, message), 'login.errors.networkError'],
  [THROTTLED, 'login.errors.tooManyAttempts'],
  [['USER_NOT_VERIFIED', 'User not verified'], 'login.errors.notVerified'],
];

export const loginErrorKey = (error: unknown): string =>
  matchError(error, LOGIN_ERRORS) ?? 'login.errors.invalidCredentials';

export const getLoginErrorMessage = (error: unknown, t: Translate): string =>
  t(loginErrorKey(error));

const REGISTER_ERRORS: ErrorRule[] = [
  [notStored(), 'register.warning.accountCreatedSignIn'],
  [(error, message) => looksOffline(error, message), 'register.warning.networkError'],
  [THROTTLED, 'register.warning.tooManyAttempts'],
  PASSWORD_POLICY_RULE,
  [['ALREADY_EXISTS', 'Already exist'], 'register.warning.userExists'],
];

/** Null while there is no failure to show. */
export function registerErrorKey(error: unknown): string | null {
  if (error === null || error === undefined) return null;
  return matchError(error, REGISTER_ERRORS) ?? 'register.warning.registrationFailed';
}

export function getRegisterErrorMessage(error: unknown, t: Translate): string | null {
  const key = registerErrorKey(error);
  return key ? t(key) : null;
}
