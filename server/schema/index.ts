/*
 * Builds the GraphQL schema from the .graphql files beside this module and the resolver maps of
 * the domains. buildSchema loads the SDL, adds the Upload and DateTime scalars and folds the maps
 * into one, so that several domains can each contribute Query and Mutation fields. Uploaded files
 * enter through the Upload scalar and reach resolvers as file objects.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { ServerContext } from '../context';
import { authResolvers } from '../resolvers/auth';
import { chatResolvers } from '../resolvers/chat';
import { notificationResolvers } from '../resolvers/notification';
import { postResolvers } from '../resolvers/post';
import { presenceResolvers } from '../resolvers/presence';
import { settingResolvers } from '../resolvers/setting';
import { storyResolvers } from '../resolvers/story';
import { userResolvers } from '../resolvers/user';

/** The SDL of every domain, in file order; types declared in several files are merged. */
export function loadTypeDefs(): string[] {
  const dir = __dirname;
  // Sorting fixes the order whatever the directory listing returns. The files are read from the
  // module's own directory, so they have to sit beside the running code.
  return readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .sort()
    .map((f) => readFileSync(join(dir, f), 'utf8'));
}

/** A multipart file part as yoga hands it over (its own File implementation, not always the global one). */
export interface UploadedFile {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Tests the shape because instanceof File would refuse a File from another implementation.
 */
const isUploadedFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && typeof (value as UploadedFile).arrayBuffer === 'function' && typeof (value as UploadedFile).name === 'string';

// yoga turns each multipart file part into a File; the app's documents call that scalar Upload
const Upload = new GraphQLScalarType({
  name: 'Upload',
  // Handles values sent as variables. Only the shape is checked here; the content is still unread
  // when the resolver gets it.
  parseValue(value) {
    if (isUploadedFile(value)) return value;
    throw new GraphQLError('Upload must be a file part of a multipart request');
  },
  // A literal written in the query text cannot carry a file, so an upload has to come in as a
  // variable.
  parseLiteral() {
    throw new GraphQLError('Upload must be a file part of a multipart request');
  },
  serialize() {
    throw new GraphQLError('Upload cannot be returned');
  },
});

const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  // Row timestamps are already text and go out unchanged; only Date objects are converted.
  serialize: (value) => (value instanceof Date ? value.toISOString() : String(value)),
  parseValue(value) {
    // The text is passed on as sent, not as a Date, so resolvers receive the client's own string.
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) throw new GraphQLError('DateTime must be an ISO 8601 text');
    return value;
  },
  parseLiteral(ast) {
    if (ast.kind !== Kind.STRING || Number.isNaN(Date.parse(ast.value))) throw new GraphQLError('DateTime must be an ISO 8601 text');
    return ast.value;
  },
});

type ResolverMap = Record<string, Record<string, unknown>>;

function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  const out: ResolverMap = {};
  for (const map of maps) {
    // Merges one level down. Spreading whole maps would let the last Query replace all earlier
    // ones; here their fields are joined, and a later map wins only when a field name repeats.
    for (const [type, fields] of Object.entries(map)) out[type] = { ...(out[type] ?? {}), ...fields };
  }
  return out;
}

export function buildSchema() {
  // The scalars stay outside mergeResolvers because its spread copies own properties only, which
  // would turn a GraphQLScalarType into a plain object.
  return createSchema<ServerContext>({
    typeDefs: loadTypeDefs(),
    resolvers: {
      Upload,
      DateTime,
      ...mergeResolvers(
        { Query: { serverTime: (_: unknown, __: unknown, ctx: ServerContext) => new Date(ctx.now()).toISOString() } },
        authResolvers,
        userResolvers,
        settingResolvers,
        presenceResolvers,
        notificationResolvers,
        storyResolvers,
        postResolvers,
        chatResolvers,
      ),
    },
  });
}
