import { randomBytes } from 'node:crypto';

import { print, type DocumentNode } from 'graphql';

interface HasUrl {
  url: string;
}

export interface GraphQLReply<T = Record<string, any>> {
  status: number;
  data?: T | null;
  errors?: { message: string; path?: (string | number)[]; extensions?: Record<string, unknown> }[];
}

/** One GraphQL request over HTTP, the way the app sends it. */
export async function gqlRequest<T = Record<string, any>>(
  server: HasUrl,
  query: string | DocumentNode,
  variables: Record<string, unknown> = {},
  token?: string | null,
  headers: Record<string, string> = {},
): Promise<GraphQLReply<T>> {
  const res = await fetch(server.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      'x-lang': 'en',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: JSON.stringify({ query: typeof query === 'string' ? query : print(query), variables }),
  });
  return { status: res.status, ...((await res.json()) as object) };
}

/** The code at the start of the first error's message, or "ok" when the request succeeded. */
export const outcomeOf = (reply: GraphQLReply) => reply.errors?.[0]?.message.split(':')[0] ?? 'ok';

/** The errors by which the service refused a document for its size or shape (query limits). */
export const limitErrors = (errors: readonly { message: string }[] | undefined) =>
  (errors ?? []).map((e) => e.message).filter((m) => /limit of \d+ exceeded/i.test(m));

/** The first error's message, or throws when the request unexpectedly succeeded. */
export function errorOf(reply: GraphQLReply): string {
  const message = reply.errors?.[0]?.message;
  if (!message) throw new Error(`expected an error, got ${JSON.stringify(reply.data)}`);
  return message;
}

export const uniqueEmail = (prefix = 'member') =>
  `${prefix}-${randomBytes(4).toString('hex')}@example.test`;
export const TEST_PASSWORD = 'Velvet-Compass-Orbit-73';

export interface Member {
  token: string;
  uid: string;
  email: string;
  password: string;
  type: string;
}

const SESSION = 'access_token type firstName lastName uid avatar puk';

export async function registerMember(
  server: HasUrl,
  options: {
    email?: string;
    password?: string;
    type?: 'user' | 'client';
    clientTitle?: string;
  } = {},
): Promise<Member> {
  const email = options.email ?? uniqueEmail(options.type === 'client' ? 'company' : 'person');
  const password = options.password ?? TEST_PASSWORD;
  const type = options.type ?? 'user';
  const reply = await gqlRequest(
    server,
    `mutation Register($input: RegisterUserInput!) { register(input: $input) { ${SESSION} } }`,
    {
      input: {
        email,
        password,
        usertype: 'user',
        type,
        devicetype: 'AndroidPush',
        mobile: true,
        ...(type === 'client' ? { clientTitle: options.clientTitle ?? 'Test Company' } : {}),
      },
    },
  );
  const session = reply.data?.register;
  if (!session) throw new Error(`register failed: ${reply.errors?.[0]?.message}`);
  return {
    token: session.access_token,
    uid: session.uid,
    email: email.toLowerCase(),
    password,
    type: session.type,
  };
}

export async function signIn(server: HasUrl, email: string, password: string): Promise<Member> {
  const reply = await gqlRequest(
    server,
    `mutation Login($input: LoginUserInput!) { login(input: $input) { ${SESSION} } }`,
    {
      input: { email, password, remember: true, devicetype: 'AndroidPush' },
    },
  );
  const session = reply.data?.login;
  if (!session) throw new Error(`login failed: ${reply.errors?.[0]?.message}`);
  return { token: session.access_token, uid: session.uid, email, password, type: session.type };
}
