import type { ApolloClient } from '@apollo/client';
import type { TFunction } from 'i18next';
import { z } from 'zod';

import { LOGIN_MUTATION } from '../../shared/api/queries/auth';
import type { UserData } from '../../utils/storage';
import { SessionNotStoredError, graphQLMessageOf, isThrottled, looksOffline, ownMessageOf } from './authErrors';

export const loginSchema = z.object({
  // keyboards often add a space after a suggested address; it is not worth a refusal
  email: z.string().trim().min(1, 'login.errors.emailRequired').email('login.errors.emailInvalid'),
  password: z.string().min(1, 'login.errors.passwordRequired'),
});

export type LoginValues = z.infer<typeof loginSchema>;

export interface LoginUserInput {
  email: string;
  password: string;
  remember: true;
  devicetype: 'AndroidPush';
  notificationid?: string;
}

export function buildLoginInput(values: LoginValues, pushToken: string | null): LoginUserInput {
  return {
    email: values.email.toLowerCase().trim(),
    password: values.password,
    remember: true,
    devicetype: 'AndroidPush',
    ...(pushToken ? { notificationid: pushToken } : {}),
  };
}

// First rule that holds wins; the last one is the generic failure of this screen.
const LOGIN_ERRORS: [test: (error: unknown, text: string) => boolean, key: string][] = [
  [(error) => error instanceof SessionNotStoredError && error.reason === 'store_failed', 'login.errors.saveDataFailed'],
  [(error, text) => looksOffline(error, text), 'login.errors.networkError'],
  [(_error, text) => isThrottled(text), 'login.errors.tooManyAttempts'],
  [(_error, text) => text.includes('USER_NOT_VERIFIED') || text.includes('User not verified'), 'login.errors.notVerified'],
  [() => true, 'login.errors.invalidCredentials'],
];

export function loginErrorKey(error: unknown): string {
  const text = graphQLMessageOf(error) || ownMessageOf(error);
  return LOGIN_ERRORS.find(([test]) => test(error, text))![1];
}

export function getLoginErrorMessage(error: unknown, t: TFunction | ((key: string) => string)): string {
  return (t as (key: string) => string)(loginErrorKey(error));
}

export interface SignInDeps {
  pushToken: string | null;
  saveUserData: (record: UserData) => Promise<void>;
  checkAuth: () => Promise<void>;
}

export type SubmitResult = { ok: true } | { ok: false; error: unknown };

interface SessionReply {
  access_token?: string | null;
  [field: string]: unknown;
}

/** Stores a session the service handed out and rebuilds the app for it. */
export async function storeSession(reply: SessionReply | null | undefined, deps: SignInDeps): Promise<SubmitResult> {
  const token = reply?.access_token;
  if (!reply || !token) return { ok: false, error: new SessionNotStoredError('no_token') };
  try {
    await deps.saveUserData({ ...reply, access_token: token, accessToken: token });
  } catch (error) {
    console.error('Error saving user data:', error);
    return { ok: false, error: new SessionNotStoredError('store_failed', error) };
  }
  await deps.checkAuth();
  return { ok: true };
}

/** Sends the login and, when the service answers with a session, signs the app in as that member. */
export async function submitLogin(client: ApolloClient, values: LoginValues, deps: SignInDeps): Promise<SubmitResult> {
  let reply: SessionReply | null | undefined;
  try {
    const result = await client.mutate<{ login: SessionReply | null }>({
      mutation: LOGIN_MUTATION,
      variables: { input: buildLoginInput(values, deps.pushToken) },
    });
    reply = result.data?.login;
  } catch (error) {
    console.error('Login error:', error);
    return { ok: false, error };
  }
  return storeSession(reply, deps);
}
