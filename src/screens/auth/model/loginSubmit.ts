import type { ApolloClient } from '@apollo/client';
import type { FieldErrors, Resolver, ResolverResult } from 'react-hook-form';

import type { LoginUserInput, SessionFieldsFragment } from '@/shared/api/generated/graphql';
import { LOGIN_MUTATION } from '@/shared/api/queries/auth';
import { fail, ok, type Result } from '@/shared/api/result';
import type { UserData } from '@/shared/session/storage';
import { isEmailAddress } from '@common/textRules';

import { SessionNotStoredError } from '../errors';

export interface LoginValues {
  email: string;
  password: string;
}

/**
 * The sign-in form's checks, written out rather than as a schema so that the validation library stays
 * off the sign-in page's start; the messages are translation keys.
 */
export const loginResolver: Resolver<LoginValues> = (values): ResolverResult<LoginValues> => {
  // keyboards often add a space after a suggested address; it is not worth a refusal
  const email = values.email.trim();
  const errors: FieldErrors<LoginValues> = {};
  if (!email) errors.email = { type: 'required', message: 'login.errors.emailRequired' };
  else if (!isEmailAddress(email.toLowerCase()))
    errors.email = { type: 'pattern', message: 'login.errors.emailInvalid' };
  if (!values.password)
    errors.password = { type: 'required', message: 'login.errors.passwordRequired' };
  if (Object.keys(errors).length > 0) return { values: {} as Record<string, never>, errors };
  return { values: { email, password: values.password }, errors: {} };
};

export function buildLoginInput(values: LoginValues, pushToken: string | null): LoginUserInput {
  return {
    email: values.email.toLowerCase().trim(),
    password: values.password,
    remember: true,
    devicetype: 'AndroidPush',
    ...(pushToken ? { notificationid: pushToken } : {}),
  };
}

export interface SignInDeps {
  pushToken: string | null;
  saveUserData: (record: UserData) => Promise<void>;
  checkAuth: () => Promise<void>;
}

type SessionReply = SessionFieldsFragment;

/** Stores a session the service handed out and rebuilds the app for it. */
export async function storeSession(
  reply: SessionReply | null | undefined,
  deps: SignInDeps,
): Promise<Result> {
  const token = reply?.access_token;
  if (!reply || !token) return fail(new SessionNotStoredError('no_token'));
  try {
    await deps.saveUserData({ ...reply, access_token: token });
  } catch (error) {
    console.error('Error saving user data:', error);
    return fail(new SessionNotStoredError('store_failed', error));
  }
  await deps.checkAuth();
  return ok();
}

/** Sends the login and, when the service answers with a session, signs the app in as that member. */
export async function submitLogin(
  client: ApolloClient,
  values: LoginValues,
  deps: SignInDeps,
): Promise<Result> {
  let reply: SessionReply | null | undefined;
  try {
    const result = await client.mutate({
      mutation: LOGIN_MUTATION,
      variables: { input: buildLoginInput(values, deps.pushToken) },
    });
    reply = result.data?.login;
  } catch (error) {
    console.error('Login error:', error);
    return fail(error);
  }
  return storeSession(reply, deps);
}
