import {
  getNamedType,
  getNullableType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isAbstractType,
  isScalarType,
  type GraphQLArgument,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLObjectType,
} from 'graphql';

import { startTestServer, type TestServer } from '../../../test/server';
import { registerMember } from '../../../test/session';
import { socketClient } from '../../../test/socket';
import { buildSchema } from '../schema';

// Every root field of the schema, called with no token: a field added later is held to the rule
// without this file changing, and one that forgets to check the caller shows up here.
const schema = buildSchema();

/**
 * What a signed-out visitor may reach, with what each answers to made-up arguments: the sign-in and
 * recovery steps, the public settings, and the public reads of work, members, jobs, courses and the
 * academy's badges. Every other operation must answer UNAUTHENTICATED before it looks anything up,
 * so a visitor cannot even learn whether an id exists.
 */
const OPEN_TO_VISITORS = [
  // sign-in and recovery
  'forgetRequest → INVALID_EMAIL',
  'login → INVALID_CREDENTIALS',
  'register → INVALID_EMAIL',
  'resetPassword → INVALID_OTP',
  'verifyOTP → INVALID_OTP',
  // the app's settings and clock
  'getSetting → ok',
  'serverTime → ok',
  // public work and its talk
  'articleCategoriesApi → ok',
  'categoriesApi → ok',
  'countVisit → ok',
  'hashtagSuggestions → ok',
  'post → ok',
  'postApi → ok',
  'postsApi → ok',
  'review → ok',
  'reviewsApi → ok',
  'topicSuggestions → ok',
  'trendingHashtags → ok',
  'trendingTopics → ok',
  // public members
  'canMessageUser → ok',
  'followRelationship → ok',
  'followRelationships → ok',
  'getArtist → ok',
  'ratingsFor → ok',
  'suggestedUsers → ok',
  'workHistory → ok',
  // jobs, courses and badges
  'academyBadge → ok',
  'courseApiById → ok',
  'coursesApi → ok',
  'jobDetail → ok',
  'jobsApi → ok',
  'lessonApi → ok',
];

const UPLOAD_PLACEHOLDER = Symbol('upload');

function sampleValue(type: GraphQLInputType, depth = 0): unknown {
  const inner = getNullableType(type);
  if (isListType(inner)) return [sampleValue(inner.ofType, depth)];
  if (isEnumType(inner)) return inner.getValues()[0]!.value;
  if (isInputObjectType(inner)) {
    const value: Record<string, unknown> = {};
    for (const field of Object.values(inner.getFields()))
      if (isNonNullType(field.type) && field.defaultValue === undefined && depth < 4)
        value[field.name] = sampleValue(field.type, depth + 1);
    return value;
  }
  if (isScalarType(inner)) {
    switch (inner.name) {
      case 'Int':
        return 1;
      case 'Float':
        return 1.5;
      case 'Boolean':
        return false;
      case 'ID':
        return '00000000-0000-4000-8000-000000000000';
      case 'DateTime':
        return '2027-01-01T00:00:00.000Z';
      case 'JSONObject':
        return {};
      case 'Upload':
        return UPLOAD_PLACEHOLDER;
      default:
        return 'sample';
    }
  }
  throw new Error(`no sample for ${String(type)}`);
}

const needed = (arg: GraphQLArgument) => isNonNullType(arg.type) && arg.defaultValue === undefined;

function selectionOf(field: GraphQLField<unknown, unknown>) {
  const named = getNamedType(field.type);
  return isObjectType(named) || isAbstractType(named) ? ' { __typename }' : '';
}

interface Call {
  name: string;
  query: string;
  variables: Record<string, unknown>;
}

function callOf(
  kind: 'query' | 'mutation' | 'subscription',
  field: GraphQLField<unknown, unknown>,
): Call {
  const args = field.args.filter(needed);
  const variables = Object.fromEntries(args.map((a) => [a.name, sampleValue(a.type)]));
  const declared = args.map((a) => `$${a.name}: ${String(a.type)}`).join(', ');
  const passed = args.map((a) => `${a.name}: $${a.name}`).join(', ');
  const query =
    `${kind} Sweep${declared ? `(${declared})` : ''} ` +
    `{ ${field.name}${passed ? `(${passed})` : ''}${selectionOf(field)} }`;
  return { name: field.name, query, variables };
}

/** Files can only arrive as multipart parts, so a call that needs one is sent the way the app sends it. */
function bodyOf(call: Call): { body: BodyInit; headers: Record<string, string> } {
  const files: string[] = [];
  const walk = (value: unknown, path: string): unknown => {
    if (value === UPLOAD_PLACEHOLDER) {
      files.push(path);
      return null;
    }
    if (Array.isArray(value)) return value.map((v, i) => walk(v, `${path}.${i}`));
    if (value && typeof value === 'object')
      return Object.fromEntries(
        Object.entries(value).map(([k, v]) => [k, walk(v, `${path}.${k}`)]),
      );
    return value;
  };
  const variables = walk(call.variables, 'variables') as Record<string, unknown>;
  const operations = JSON.stringify({ query: call.query, variables });
  if (files.length === 0)
    return { body: operations, headers: { 'content-type': 'application/json' } };
  const form = new FormData();
  form.append('operations', operations);
  form.append('map', JSON.stringify(Object.fromEntries(files.map((p, i) => [String(i), [p]]))));
  files.forEach((_, i) =>
    form.append(String(i), new Blob([Buffer.from('sample')], { type: 'image/png' }), 'a.png'),
  );
  return { body: form, headers: { 'graphql-preflight': '1' } };
}

async function outcomeOf(server: TestServer, call: Call, token?: string) {
  const { body, headers } = bodyOf(call);
  const res = await fetch(server.url, {
    method: 'POST',
    headers: {
      accept: 'application/json',
      'x-lang': 'en',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body,
  });
  const reply = (await res.json()) as {
    errors?: { message: string; extensions?: { code?: string } }[];
  };
  const error = reply.errors?.[0];
  return {
    status: res.status,
    code: error ? (error.extensions?.code ?? error.message) : 'ok',
  };
}

const rootFields = (
  kind: 'query' | 'mutation' | 'subscription',
  root: GraphQLObjectType | null | undefined,
) => Object.values(root?.getFields() ?? {}).map((f) => callOf(kind, f));

// every query and mutation, once each
const OPERATIONS = [
  ...rootFields('query', schema.getQueryType()),
  ...rootFields('mutation', schema.getMutationType()),
];
const ENDS_THE_SESSION = new Set(['signOut', 'signOutEverywhere', 'changePassword']);
const crashedIn = (outcomes: Map<string, { status: number; code: string }>) =>
  [...outcomes].filter(
    ([, o]) =>
      o.status >= 500 || o.code === 'INTERNAL_SERVER_ERROR' || o.code.startsWith('Unexpected'),
  );

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('a caller with no token', () => {
  it('reaches only the operations open to visitors, and none of them fails inside the service', async () => {
    const outcomes = new Map<string, { status: number; code: string }>();
    for (const call of OPERATIONS) outcomes.set(call.name, await outcomeOf(server, call));
    expect(crashedIn(outcomes)).toEqual([]);

    const reached = [...outcomes]
      .filter(([, o]) => o.code !== 'UNAUTHENTICATED')
      .map(([name, o]) => `${name} → ${o.code}`)
      .sort();
    expect(reached).toEqual([...OPEN_TO_VISITORS].sort());
  });
});

describe('a signed-in member with made-up arguments', () => {
  it('gets an answer or a coded refusal from every operation, never a failure inside the service', async () => {
    const member = await registerMember(server);
    const calls = [...OPERATIONS].sort(
      (a, b) => Number(ENDS_THE_SESSION.has(a.name)) - Number(ENDS_THE_SESSION.has(b.name)),
    );
    const outcomes = new Map<string, { status: number; code: string }>();
    for (const call of calls) outcomes.set(call.name, await outcomeOf(server, call, member.token));
    expect(crashedIn(outcomes)).toEqual([]);
    // the sweep ran signed in: only the session's own end turned the token away
    const turnedAway = [...outcomes]
      .filter(([name, o]) => o.code === 'UNAUTHENTICATED' && !ENDS_THE_SESSION.has(name))
      .map(([name]) => name);
    expect(turnedAway).toEqual([]);
  });
});

describe('a socket with no token', () => {
  it('is refused every subscription, so no live event reaches a visitor', async () => {
    const client = socketClient(server);
    try {
      const outcomes: string[] = [];
      for (const call of rootFields('subscription', schema.getSubscriptionType())) {
        const code = await new Promise<string>((resolve) => {
          client.subscribe(
            { query: call.query, variables: call.variables },
            {
              next: (event) => resolve(String(event.errors?.[0]?.extensions?.code ?? 'an event')),
              error: (error) =>
                resolve(
                  String(
                    (error as { extensions?: { code?: string } }[])[0]?.extensions?.code ?? error,
                  ),
                ),
              complete: () => resolve('completed'),
            },
          );
        });
        outcomes.push(`${call.name} → ${code}`);
      }
      expect(outcomes.filter((o) => !o.endsWith('→ UNAUTHENTICATED'))).toEqual([]);
    } finally {
      await client.dispose();
    }
  });
});
