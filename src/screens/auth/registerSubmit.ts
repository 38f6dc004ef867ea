import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { TFunction } from 'i18next';
import { useCallback, useRef, useState } from 'react';
import { z } from 'zod';

import { useFCMToken } from '../../hooks/useFCMToken';
import { REGISTER_MUTATION } from '../../shared/api/queries/auth';
import { assessPassword, passwordProblemKey, problemFromServerMessage } from '../../utils/passwordPolicy';
import { saveUserData } from '../../utils/storage';
import { useAuth } from './AuthProvider';
import { SessionNotStoredError, graphQLMessageOf, isThrottled, looksOffline, ownMessageOf } from './authErrors';
import { storeSession, type SignInDeps, type SubmitResult } from './loginSubmit';

export type AccountKind = 'user' | 'client';

/** Anything but a person is registered as a company. */
export const accountKindOf = (type: string | null | undefined): AccountKind =>
  type === undefined || type === null || type === 'user' ? 'user' : 'client';

export function createRegisterSchema(type: string | undefined) {
  const company = accountKindOf(type) === 'client';
  return z
    .object({
      email: z.string().min(1, 'register.errors.emailRequired').email('register.errors.emailInvalid'),
      password: z.string().min(1, 'register.errors.passwordRequired'),
      clientTitle: z.string().optional(),
    })
    .superRefine((values, ctx) => {
      if (values.password) {
        const { problem } = assessPassword(values.password, { email: values.email });
        if (problem) ctx.addIssue({ code: 'custom', path: ['password'], message: passwordProblemKey(problem) });
      }
      if (company && !(values.clientTitle ?? '').trim()) {
        ctx.addIssue({ code: 'custom', path: ['clientTitle'], message: 'register.errors.clientTitleRequired' });
      }
    });
}

export type RegisterValues = { email: string; password: string; clientTitle?: string };

export interface RegisterUserInput {
  email: string;
  password: string;
  usertype: 'user';
  type: AccountKind;
  devicetype: 'AndroidPush';
  mobile: true;
  notificationid?: string;
  clientTitle?: string;
}

export function buildRegisterInput(values: RegisterValues, type: string | undefined, pushToken: string | null): RegisterUserInput {
  const kind = accountKindOf(type);
  const input: RegisterUserInput = {
    email: values.email.toLowerCase().trim(),
    password: values.password,
    usertype: 'user',
    type: kind,
    devicetype: 'AndroidPush',
    mobile: true,
  };
  if (pushToken) input.notificationid = pushToken;
  // a person's form may still hold a name typed before switching kinds: it never travels
  if (kind === 'client' && values.clientTitle) input.clientTitle = values.clientTitle;
  return input;
}

const REGISTER_ERRORS: [test: (error: unknown, text: string) => boolean, key: (text: string) => string][] = [
  [(error) => error instanceof SessionNotStoredError, () => 'register.warning.accountCreatedSignIn'],
  [(error, text) => looksOffline(error, text), () => 'register.warning.networkError'],
  [(_error, text) => isThrottled(text), () => 'register.warning.tooManyAttempts'],
  [(_error, text) => problemFromServerMessage(text) !== null, (text) => passwordProblemKey(problemFromServerMessage(text)!)],
  [(_error, text) => text.includes('ALREADY_EXISTS') || text.includes('Already exist'), () => 'register.warning.userExists'],
  [() => true, () => 'register.warning.registrationFailed'],
];

export function registerErrorKey(error: unknown): string | null {
  if (error === null || error === undefined) return null;
  const text = ownMessageOf(error) || graphQLMessageOf(error);
  if (!text && !(error instanceof SessionNotStoredError) && !looksOffline(error, text)) return null;
  const rule = REGISTER_ERRORS.find(([test]) => test(error, text))!;
  return rule[1](text);
}

export function getRegisterErrorMessage(error: unknown, t: TFunction | ((key: string) => string)): string | null {
  const key = registerErrorKey(error);
  return key ? (t as (key: string) => string)(key) : null;
}

/** Sends the registration and, when the service answers with a session, signs the app in as the new member. */
export async function submitRegister(
  client: ApolloClient,
  values: RegisterValues,
  type: string | undefined,
  deps: SignInDeps,
): Promise<SubmitResult> {
  let reply;
  try {
    const result = await client.mutate<{ register: { access_token?: string | null; [field: string]: unknown } | null }>({
      mutation: REGISTER_MUTATION,
      variables: { input: buildRegisterInput(values, type, deps.pushToken) },
    });
    reply = result.data?.register;
  } catch (error) {
    console.error('Registration error:', error);
    return { ok: false, error };
  }
  return storeSession(reply, deps);
}

/** The registration request of the form: never throws; `error` is the last failure, cleared when a request starts. */
export function useRegisterMutation() {
  const client = useApolloClient();
  const pushToken = useFCMToken();
  const { checkAuth } = useAuth();
  const [error, setError] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const registerMutation = useCallback(
    async (values: RegisterValues, type: string | undefined): Promise<SubmitResult> => {
      if (running.current) return { ok: false, error: undefined };
      running.current = true;
      setLoading(true);
      setError(undefined);
      try {
        const result = await submitRegister(client, values, type, { pushToken, saveUserData, checkAuth });
        if (!result.ok) setError(result.error);
        return result;
      } catch (thrown) {
        console.error('Registration mutation error:', thrown);
        setError(thrown);
        return { ok: false, error: thrown };
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [client, checkAuth, pushToken],
  );

  return { registerMutation, error, loading };
}
