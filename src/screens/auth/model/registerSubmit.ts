import type { ApolloClient } from '@apollo/client';
import { z } from 'zod';

import type { RegisterUserInput } from '@/shared/api/generated/graphql';
import { REGISTER_MUTATION } from '@/shared/api/queries/auth';
import { fail, type Result } from '@/shared/api/result';
import { assessPassword, passwordProblemKey } from '@common/passwordPolicy';
import { cleanName, isEmailAddress } from '@common/textRules';

import { storeSession, type SignInDeps } from './loginSubmit';

export type AccountKind = 'user' | 'client';

/** Anything but a person is registered as a company. */
export const accountKindOf = (type: string | null | undefined): AccountKind =>
  type === undefined || type === null || type === 'user' ? 'user' : 'client';

export function createRegisterSchema(type: string | undefined) {
  const company = accountKindOf(type) === 'client';
  return z
    .object({
      email: z
        .string()
        .min(1, 'register.errors.emailRequired')
        .email('register.errors.emailInvalid')
        .refine((v) => isEmailAddress(v.trim().toLowerCase()), 'register.errors.emailInvalid'),
      password: z.string().min(1, 'register.errors.passwordRequired'),
      clientTitle: z.string().optional(),
    })
    .superRefine((values, ctx) => {
      if (values.password) {
        const { problem } = assessPassword(values.password, { email: values.email });
        if (problem)
          ctx.addIssue({
            code: 'custom',
            path: ['password'],
            message: passwordProblemKey(problem),
          });
      }
      if (company && !cleanName(values.clientTitle)) {
        ctx.addIssue({
          code: 'custom',
          path: ['clientTitle'],
          message: 'register.errors.clientTitleRequired',
        });
      }
    });
}

export type RegisterValues = { email: string; password: string; clientTitle?: string };

export function buildRegisterInput(
  values: RegisterValues,
  type: string | undefined,
  pushToken: string | null,
): RegisterUserInput {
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

/** Sends the registration and, when the service answers with a session, signs the app in as the new member. */
export async function submitRegister(
  client: ApolloClient,
  values: RegisterValues,
  type: string | undefined,
  deps: SignInDeps,
): Promise<Result> {
  let reply;
  try {
    const result = await client.mutate({
      mutation: REGISTER_MUTATION,
      variables: { input: buildRegisterInput(values, type, deps.pushToken) },
    });
    reply = result.data?.register;
  } catch (error) {
    console.error('Registration error:', error);
    return fail(error);
  }
  return storeSession(reply, deps);
}
