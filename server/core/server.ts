import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { GraphQLSchema } from 'graphql';
import { createYoga } from 'graphql-yoga';
import Redis from 'ioredis';
import { WebSocketServer } from 'ws';

import type { Database, Topics } from '../domains';
import type { CoreServices, ServerContext, Services } from './context';
import { openDatabase, type DatabaseHandle } from './database';
import { ensureSchema, migrateToLatest } from './database/migrate';
import type { DemoData } from './domain';
import { langOf } from './errors';
import { folderStorage } from './files';
import { clientAddress } from './http/clientAddress';
import { requestReadErrors, takeGraphqlBody } from './http/graphqlBody';
import { answerPreflight, appSecurityHeaders, setCommonHeaders } from './http/headers';
import { jsonAnswerPlugin } from './http/jsonAnswer';
import { REFUSALS, requestLang, sendRefusal } from './http/respond';
import { serveApp } from './http/static';
import { createTopicBus } from './pubsub';
import { compiledExecutionPlugin } from './compiledExecution';
import { operationBudgetPlugin, budgetFields } from './operationBudget';
import { queryCostPlugin, queryLimitPlugins } from './queryLimits';
import { limiterFactory } from './rateLimit';
import { allMigrations, buildStores, domainList } from './registry';
import { buildSchema } from './schema';
import type { ServiceDeps } from './services';
import { authenticate, sessionOfToken, type Session, type SessionTopics } from './session';
import { SOCKET_LIMITS, attachSockets } from './socket';

export interface ServerOptions {
  /** Where uploaded files, mail files and (unless `dbFile` or `databaseUrl` say otherwise) the database live. */
  dataDir?: string;
  /** The SQLite file, or ':memory:'; defaults to <dataDir>/taviron.db. */
  dbFile?: string | ':memory:';
  /** postgres://… selects PostgreSQL instead of SQLite. */
  databaseUrl?: string | null;
  /** The PostgreSQL schema to work in; created when missing. */
  databaseSchema?: string | null;
  /** redis://… shares events, presence and rate limits with every instance on that Redis. */
  redisUrl?: string | null;
  /** Namespaces this deployment's Redis keys and channels. */
  redisPrefix?: string;
  /** The web build served under /app; defaults to <repo>/dist. */
  webDir?: string;
  host?: string;
  port?: number;
  /** Loads the demo members, chats and posts when the store is empty. */
  seed?: boolean;
  /** The service's clock; tests move it to expire one-time codes. */
  now?: () => number;
  /** How many proxies in front of the service append to X-Forwarded-For; 0 trusts none of it. */
  trustedProxies?: number;
  /** Origins whose pages may call the service from a browser (CORS); the web build under /app needs none. */
  corsOrigins?: readonly string[];
  /** Serves the local payment stand-in (a page that settles payments with no money); only the demo and its tests turn it on. */
  paymentStandIn?: boolean;
  /** Wall time one query or mutation may take (ms); tests shorten it. */
  operationBudgetMs?: number;
  /**
   * The longest stretch one operation, or a run of SQLite queries, holds the event loop (ms). Tests that count
   * statements lift it: a wait in the middle of a page splits its batched reads in two.
   */
  sliceMs?: number;
  /** Multiplies every per-client-address attempt budget; test services whose members all come from 127.0.0.1 raise it. */
  clientBudgetScale?: number;
  /** Multiplies every per-member budget of heavy writes; test services whose few members write a whole suite raise it. */
  writeBudgetScale?: number;
}

export interface RunningServer {
  /** http://host:port, the base of the plain endpoints and image addresses */
  baseUrl: string;
  /** the GraphQL endpoint */
  url: string;
  wsUrl: string;
  appUrl: string;
  port: number;
  database: DatabaseHandle<Database>;
  services: Services;
  close(): Promise<void>;
}

async function seedDemoData(services: Services) {
  const demo: DemoData = {};
  for (const domain of domainList) await domain.seed?.(services, demo);
}

export async function createServer(options: ServerOptions = {}): Promise<RunningServer> {
  const onPostgres = !!options.databaseUrl;
  const inMemory = !onPostgres && options.dbFile === ':memory:';
  const ownsDataDir = !options.dataDir && (inMemory || onPostgres);
  const dataDir = resolve(
    options.dataDir ?? (ownsDataDir ? mkdtempSync(join(tmpdir(), 'taviron-')) : './data'),
  );
  mkdirSync(dataDir, { recursive: true });
  const database = openDatabase<Database>({
    url: options.databaseUrl,
    schema: options.databaseSchema,
    file: options.dbFile ?? join(dataDir, 'taviron.db'),
    sliceMs: options.sliceMs,
  });
  const { db, dialect } = database;
  if (onPostgres && options.databaseSchema) await ensureSchema(db, options.databaseSchema);
  await migrateToLatest(db, allMigrations());

  const now = options.now ?? Date.now;
  const redisPrefix = options.redisPrefix ?? 'taviron:';
  const redis = options.redisUrl
    ? new Redis(options.redisUrl, { lazyConnect: false, maxRetriesPerRequest: 3 })
    : null;
  const subscriber = redis ? redis.duplicate() : null;
  const stores = buildStores(db, dialect);
  const limiters = limiterFactory(redis, redisPrefix);
  const core: CoreServices = {
    db,
    dialect,
    stores,
    transaction: (work) => db.transaction().execute((trx) => work(buildStores(trx, dialect))),
    pubsub: createTopicBus<Topics & SessionTopics>(
      redis && subscriber ? { publisher: redis, subscriber } : null,
      redisPrefix,
    ),
    storage: folderStorage(dataDir),
    limiter: limiters,
    now,
  };
  const deps: ServiceDeps = {
    ...core,
    dataDir,
    inMemory,
    redis,
    redisPrefix,
    clientBudgetScale: options.clientBudgetScale ?? 1,
    writeBudgetScale: options.writeBudgetScale ?? 1,
    paymentStandIn: options.paymentStandIn === true,
  };
  const services = Object.assign(
    {},
    core,
    ...domainList.map((d) => d.services?.(deps) ?? {}),
  ) as Services;
  if (options.seed && (await stores.users.count()) === 0) await seedDemoData(services);

  const webDir = resolve(options.webDir ?? join(__dirname, '..', '..', 'dist'));
  const schema = budgetFields(buildSchema() as GraphQLSchema);

  const trustedProxies = options.trustedProxies ?? 0;
  const corsOrigins = new Set(options.corsOrigins ?? []);
  const contextOf = (
    session: Session | null,
    lang: string | null | undefined,
    req: IncomingMessage,
  ): ServerContext => ({
    ...services,
    viewer: session?.user ?? null,
    tokenId: session?.tokenId ?? null,
    lang: langOf(lang),
    clientAddress: clientAddress(req, trustedProxies),
    loaders: new Map(),
  });

  const yoga = createYoga<{ req: IncomingMessage }, ServerContext>({
    schema,
    graphqlEndpoint: '/graphql',
    landingPage: false,
    logging: 'warn',
    // the common headers below answer CORS for the listed origins only
    cors: false,
    plugins: [
      requestReadErrors,
      ...queryLimitPlugins(),
      queryCostPlugin(),
      compiledExecutionPlugin(),
      operationBudgetPlugin(options.operationBudgetMs, options.sliceMs),
      jsonAnswerPlugin,
    ],
    context: async ({ request, req }) =>
      contextOf(
        await authenticate(stores.users, request.headers.get('authorization'), now()),
        request.headers.get('x-lang'),
        req,
      ),
  });

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const { pathname } = new URL(req.url ?? '/', 'http://local');
    const method = req.method ?? 'GET';
    setCommonHeaders(req, res, corsOrigins);
    if (method === 'OPTIONS') return answerPreflight(res);
    if (pathname === '/graphql') {
      if (await takeGraphqlBody(req, res)) await yoga(req, res);
      return;
    }
    for (const domain of domainList)
      if (domain.http && (await domain.http(req, res, services, pathname))) return;
    const readOnly = method === 'GET' || method === 'HEAD';
    if (pathname === '/' && readOnly) {
      res.writeHead(302, { location: '/app' }).end();
      return;
    }
    // share links handed out before they lived under the web build keep opening their page
    const oldShare = readOnly ? /^\/(p|u|j)\/([^/]+)\/?$/.exec(pathname) : null;
    if (oldShare) {
      res.writeHead(301, { location: `/app/${oldShare[1]}/${oldShare[2]}` }).end();
      return;
    }
    if ((pathname === '/app' || pathname.startsWith('/app/')) && readOnly) {
      for (const [name, value] of Object.entries(appSecurityHeaders(req)))
        res.setHeader(name, value);
      return serveApp(req, res, webDir, pathname);
    }
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
  };

  const http = createHttpServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('Request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) sendRefusal(res, 500, requestLang(req), REFUSALS.internal);
      else res.end();
    });
  });

  // hooks still running when the service closes are waited for, so their writes land before the store shuts
  const running = new Set<Promise<unknown>>();
  const track = <T>(work: Promise<T>) => {
    running.add(work);
    void work.finally(() => running.delete(work)).catch(() => undefined);
    return work;
  };
  const wss = new WebSocketServer({
    server: http,
    path: '/graphql',
    maxPayload: SOCKET_LIMITS.messageBytes,
  });
  const sockets = attachSockets({
    wss,
    yoga,
    services,
    hooks: domainList.flatMap((d) => (d.socket ? [d.socket] : [])),
    track,
    // the token is looked up again for every operation, so a revoked one opens nothing new
    contextFor: async (tokenId, lang, req) =>
      contextOf(tokenId ? await sessionOfToken(stores.users, tokenId, now()) : null, lang, req),
  });

  await new Promise<void>((done, fail) => {
    http.once('error', fail);
    http.listen(options.port ?? 4000, options.host ?? '127.0.0.1', () => done());
  });
  const address = http.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const baseUrl = `http://${host}:${address.port}`;

  let closed = false;
  return {
    baseUrl,
    url: `${baseUrl}/graphql`,
    wsUrl: `ws://${host}:${address.port}/graphql`,
    appUrl: `${baseUrl}/app`,
    port: address.port,
    database,
    services,
    async close() {
      if (closed) return;
      closed = true;
      await sockets.dispose();
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((done) => wss.close(() => done()));
      http.closeAllConnections();
      await new Promise<void>((done) => http.close(() => done()));
      await Promise.allSettled([...running]);
      await Promise.allSettled(domainList.map((d) => d.stop?.(services)));
      await core.pubsub.close();
      await limiters.close();
      await redis?.quit().catch(() => undefined);
      await database.close();
      if (ownsDataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A random Redis namespace, for services that must not see each other's keys. */
export const freshRedisPrefix = () => `taviron-${randomBytes(6).toString('hex')}:`;
