import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import type { Kysely, Migration } from 'kysely';

import type { Services } from './context';
import type { Dialect } from './database/dialect';
import type { Resolvers } from './generated/resolvers';
import type { PrefetchedFields } from './prefetchedFields';
import type { ServiceDeps } from './services';

/** The demo data that one domain's seed leaves for the seeds after it (member ids by key, and the like). */
export type DemoData = Record<string, Record<string, string>>;

export type Seed = (services: Services, demo: DemoData) => Promise<void>;

/** Answers true when the request was one of this domain's plain HTTP routes. */
export type HttpRoute = (
  req: IncomingMessage,
  res: ServerResponse,
  services: Services,
  pathname: string,
) => Promise<boolean>;

export interface SocketHooks {
  /** A socket with a live token opened. */
  open?(services: Services, userId: string): Promise<void>;
  close?(services: Services, userId: string): Promise<void>;
}

// any: each domain's store names only the tables it reads
export type StoreFactory = (db: Kysely<any>, dialect: Dialect) => unknown;

/** One folder under server/domains: its SDL, resolvers, stores, migrations, services and demo data. */
export interface Domain {
  name: string;
  /** The path of the domain's schema.graphql, when it adds to the GraphQL schema. */
  schema?: string;
  resolvers?: Resolvers;
  /**
   * Fields of the domain's resolvers worked out for every object of their type as a field returns it, rather than by
   * a resolver call for each object (`prefetchFields`): for the fields of long lists that most objects answer at once.
   */
  prefetched?: PrefetchedFields;
  /** Each store under the name resolvers reach it by: `ctx.stores.<name>`. */
  stores?: Record<string, StoreFactory>;
  /** By the name of their file under migrations/ ("YYYY-MM-DD-HHMM-<what>"), which sorts globally: tables others reference come first. */
  migrations?: Record<string, Migration>;
  /** Long-lived helpers that resolvers reach on the context (`ctx.presence`, `ctx.mailer`). */
  services?: (deps: ServiceDeps) => object;
  /** Payload types of the subscription topics the domain publishes; only the type matters. */
  topics?: object;
  seed?: Seed;
  socket?: SocketHooks;
  /** Releases what the domain's services hold (threads, timers) when the service closes. */
  stop?: (services: Services) => Promise<void>;
  http?: HttpRoute;
  /** The row each of the domain's GraphQL types hands its resolvers, for the generated resolver types (`rowTypes`). */
  rowTypes?: Record<string, string>;
}

/** Row types by GraphQL type, each named `<file beside the domain's index>#<exported type>`. */
export const rowTypes = (dir: string, types: Record<string, string>) =>
  Object.fromEntries(Object.entries(types).map(([type, ref]) => [type, join(dir, ref)]));

export const defineDomain = <const D extends Domain>(domain: D): D => domain;

/** Declares a domain's topic payloads for the type system. */
export const topics = <T extends object>() => ({}) as T;
