// The pieces of the operation sweeps: every root field of the schema, called with made-up arguments of the
// right types, files sent as multipart parts the way the app sends them.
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

import type { TestServer } from './server';
import { buildSchema } from '../server/core/schema';

const UPLOAD_PLACEHOLDER = Symbol('upload');

/**
 * Chooses a value for an argument or input field of that name and scalar type, or leaves the made-up one (by
 * answering undefined). A sweep that fills ids with real ones reaches past "no such thing" to the rights check;
 * optional fields are sent only when it chooses a value for them.
 */
export type ValuePicker = (name: string, scalar: string, required: boolean) => unknown;

function sampleValue(
  type: GraphQLInputType,
  name: string,
  pick?: ValuePicker,
  depth = 0,
  required = true,
): unknown {
  const inner = getNullableType(type);
  if (isListType(inner)) return [sampleValue(inner.ofType, name, pick, depth, required)];
  if (isEnumType(inner)) return inner.getValues()[0]!.value;
  if (isInputObjectType(inner)) {
    const value: Record<string, unknown> = {};
    for (const field of Object.values(inner.getFields())) {
      if (depth >= 4) continue;
      if (isNonNullType(field.type) && field.defaultValue === undefined)
        value[field.name] = sampleValue(field.type, field.name, pick, depth + 1);
      else if (pick) {
        const named = getNamedType(field.type);
        const chosen = isScalarType(named) ? pick(field.name, named.name, false) : undefined;
        if (chosen !== undefined)
          value[field.name] = isListType(getNullableType(field.type)) ? [chosen] : chosen;
      }
    }
    return value;
  }
  if (isScalarType(inner)) {
    const picked = pick?.(name, inner.name, required);
    if (picked !== undefined) return picked;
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

/** `{ __typename }`, or with `depth` above 1 every field that needs no arguments, that many levels down. */
function selectionOf(field: GraphQLField<unknown, unknown>, depth = 1): string {
  const named = getNamedType(field.type);
  if (!isObjectType(named) && !isAbstractType(named)) return '';
  if (depth <= 1 || !isObjectType(named)) return ' { __typename }';
  const fields = Object.values(named.getFields())
    .filter((f) => !f.args.some(needed))
    .map((f) => `${f.name}${selectionOf(f, depth - 1)}`);
  return ` { __typename ${fields.join(' ')} }`;
}

export interface Call {
  name: string;
  query: string;
  variables: Record<string, unknown>;
}

export function callOf(
  kind: 'query' | 'mutation' | 'subscription',
  field: GraphQLField<unknown, unknown>,
  pick?: ValuePicker,
  depth = 1,
): Call {
  const chosenFor = (a: GraphQLArgument) => {
    const named = getNamedType(a.type);
    return pick && isScalarType(named) ? pick(a.name, named.name, false) : undefined;
  };
  const args = field.args.filter((a) => needed(a) || chosenFor(a) !== undefined);
  const variables = Object.fromEntries(
    args.map((a) => [a.name, sampleValue(a.type, a.name, pick, 0, needed(a))]),
  );
  const declared = args.map((a) => `$${a.name}: ${String(a.type)}`).join(', ');
  const passed = args.map((a) => `${a.name}: $${a.name}`).join(', ');
  const query =
    `${kind} Sweep${declared ? `(${declared})` : ''} ` +
    `{ ${field.name}${passed ? `(${passed})` : ''}${selectionOf(field, depth)} }`;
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

export async function sweepOutcome(server: TestServer, call: Call, token?: string) {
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
  const answer = await res.text();
  const reply = JSON.parse(answer) as {
    errors?: { message: string; extensions?: { code?: string } }[];
  };
  const error = reply.errors?.[0];
  return {
    status: res.status,
    code: error ? (error.extensions?.code ?? error.message) : 'ok',
    answer,
  };
}

export const rootFields = (
  kind: 'query' | 'mutation' | 'subscription',
  root: GraphQLObjectType | null | undefined,
) => Object.values(root?.getFields() ?? {}).map((f) => callOf(kind, f));

export const schema = buildSchema();

// every query and mutation, once each
export const OPERATIONS = [
  ...rootFields('query', schema.getQueryType()),
  ...rootFields('mutation', schema.getMutationType()),
];
export const ENDS_THE_SESSION = new Set(['signOut', 'signOutEverywhere', 'changePassword']);
export const crashedIn = (outcomes: Map<string, { status: number; code: string }>) =>
  [...outcomes].filter(
    ([, o]) =>
      o.status >= 500 || o.code === 'INTERNAL_SERVER_ERROR' || o.code.startsWith('Unexpected'),
  );
