import { mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { GraphQLSchema } from 'graphql';
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { createYoga } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

import { authenticate } from './auth';
import type { ServerContext, Services, Topics } from './context';
import { langOf } from './errors';
import { ImageFiles } from './http/imageFiles';
import { serveImage, uploadImage } from './http/images';
import { CORS_HEADERS, sendJson } from './http/respond';
import { serveApp } from './http/static';
import { Mailer } from './mailer';
import { Presence } from './presence';
import { PubSub } from './pubsub';
import { buildSchema } from './schema';
import { seedDemoData } from './seed';
import { openDb, type Db } from './store/db';
import type { MailRow } from './store/outbox';
import { createStores } from './stores';

export interface ServerOptions {
  /** Where images, mail files and (unless `dbFile` says otherwise) the database live. */
  dataDir?: string;
  /** The SQLite file, or ':memory:'; defaults to <dataDir>/taviron.db. */
  dbFile?: string | ':memory:';
  /** The web build served under /app; defaults to <repo>/dist. */
  webDir?: string;
  host?: string;
  port?: number;
  /** Loads the demo members, chats and posts when the store is empty. */
  seed?: boolean;
  /** The service's clock; tests move it to expire one-time codes. */
  now?: () => number;
}

export interface Outbox {
  all(): MailRow[];
  to(email: string): MailRow[];
  /** The six-digit code of the newest mail to that address. */
  lastCode(email: string): string | null;
}

export interface RunningServer {
  /** http://host:port, the base of the plain endpoints and image addresses */
  baseUrl: string;
  /** the GraphQL endpoint */
  url: string;
  wsUrl: string;
  appUrl: string;
  port: number;
  db: Db;
  outbox: Outbox;
  services: Services;
  close(): Promise<void>;
}

// a multipart GraphQL request may carry several files
const GRAPHQL_BODY_LIMIT = 32 * 1024 * 1024;

export async function createServer(options: ServerOptions = {}): Promise<RunningServer> {
  const inMemory = options.dbFile === ':memory:';
  const ownsDataDir = !options.dataDir && inMemory;
  const dataDir = resolve(options.dataDir ?? (inMemory ? mkdtempSync(join(tmpdir(), 'taviron-')) : './data'));
  mkdirSync(dataDir, { recursive: true });
  const db = openDb(options.dbFile ?? join(dataDir, 'taviron.db'));
  const now = options.now ?? Date.now;
  const stores = createStores(db);
  const pubsub = new PubSub<Topics>();
  const services: Services = {
    db,
    stores,
    pubsub,
    presence: new Presence(stores.users, pubsub, now),
    images: new ImageFiles(dataDir, stores.files, now),
    mailer: new Mailer(stores.outbox, inMemory ? null : join(dataDir, 'outbox'), now),
    now,
  };
  if (options.seed && stores.users.count() === 0) await seedDemoData(services);

  const webDir = resolve(options.webDir ?? join(__dirname, '..', 'dist'));
  const schema = buildSchema();

  const contextFor = (authorization: string | null | undefined, lang: string | null | undefined): ServerContext => {
    const session = authenticate(stores.users, authorization, now());
    return { ...services, viewer: session?.user ?? null, tokenId: session?.tokenId ?? null, lang: langOf(lang) };
  };

  const yoga = createYoga<Record<string, unknown>, ServerContext>({
    schema: schema as GraphQLSchema,
    graphqlEndpoint: '/graphql',
    landingPage: false,
    logging: 'warn',
    context: ({ request }) => contextFor(request.headers.get('authorization'), request.headers.get('x-lang')),
  });

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const { pathname } = new URL(req.url ?? '/', 'http://local');
    const method = req.method ?? 'GET';
    if (pathname === '/graphql') {
      if (Number(req.headers['content-length']) > GRAPHQL_BODY_LIMIT) {
        sendJson(res, 413, { message: 'Request too large: size limit 10 MB per file' }, { connection: 'close' });
        req.resume();
        return;
      }
      await yoga(req, res);
      return;
    }
    if (pathname === '/images/upload') {
      if (method === 'OPTIONS') res.writeHead(204, CORS_HEADERS).end();
      else if (method === 'POST') await uploadImage(req, res, services);
      else res.writeHead(405, { allow: 'POST, OPTIONS' }).end();
      return;
    }
    const readOnly = method === 'GET' || method === 'HEAD';
    if (pathname.startsWith('/images/') && readOnly) return serveImage(req, res, services, pathname);
    if (pathname === '/' && readOnly) {
      res.writeHead(302, { location: '/app' }).end();
      return;
    }
    if ((pathname === '/app' || pathname.startsWith('/app/')) && readOnly) return serveApp(req, res, webDir, pathname);
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
  };

  const http = createHttpServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('Request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal error' });
      else res.end();
    });
  });

  const wss = new WebSocketServer({ server: http, path: '/graphql' });
  type SocketExtra = { userId?: string; tokenId?: string };
  const wsServer = attachGraphqlWs<{ authorization?: string }, SocketExtra>(
    {
      schema,
      onConnect(ctx) {
        const header = ctx.connectionParams?.authorization;
        if (!header) return true;
        // a token that is sent must be live; signed-out sockets simply get no subscriptions
        const session = authenticate(stores.users, header, now());
        if (!session) return false;
        ctx.extra.userId = session.user.id;
        ctx.extra.tokenId = session.tokenId;
        services.presence.connect(session.user.id);
        return true;
      },
      onClose(ctx) {
        if (ctx.extra.userId) services.presence.disconnect(ctx.extra.userId);
      },
      context(ctx): ServerContext {
        const base = { ...services, viewer: null, tokenId: null, lang: langOf(ctx.extra.request.headers['x-lang'] as string | undefined) };
        const token = ctx.extra.tokenId ? stores.users.tokenById(ctx.extra.tokenId) : undefined;
        // the token is looked up again for every subscription, so a revoked one opens nothing new
        if (!token || token.revoked_at !== null || token.expires_at <= now()) return base;
        const viewer = stores.users.byId(token.user_id) ?? null;
        return { ...base, viewer, tokenId: viewer ? token.id : null };
      },
    },
    wss,
  );

  await new Promise<void>((done, fail) => {
    http.once('error', fail);
    http.listen(options.port ?? 4000, options.host ?? '127.0.0.1', () => done());
  });
  const address = http.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const baseUrl = `http://${host}:${address.port}`;

  const codeIn = (mail: MailRow | undefined) => mail?.body.match(/\b(\d{6})\b/)?.[1] ?? null;
  const outbox: Outbox = {
    all: () => stores.outbox.all(),
    to: (email) => stores.outbox.to(email.trim().toLowerCase()),
    lastCode: (email) => codeIn(stores.outbox.to(email.trim().toLowerCase()).at(-1)),
  };

  let closed = false;
  return {
    baseUrl,
    url: `${baseUrl}/graphql`,
    wsUrl: `ws://${host}:${address.port}/graphql`,
    appUrl: `${baseUrl}/app`,
    port: address.port,
    db,
    outbox,
    services,
    async close() {
      if (closed) return;
      closed = true;
      await wsServer.dispose();
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((done) => wss.close(() => done()));
      http.closeAllConnections();
      await new Promise<void>((done) => http.close(() => done()));
      db.close();
      if (ownsDataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function main() {
  const seed = process.argv.includes('--seed') || process.env.SEED === '1';
  const dataDir = process.env.DATA_DIR ?? './data';
  const server = await createServer({
    host: process.env.HOST ?? '127.0.0.1',
    port: Number(process.env.PORT ?? 4000),
    dataDir: dataDir === ':memory:' ? undefined : dataDir,
    dbFile: dataDir === ':memory:' ? ':memory:' : undefined,
    webDir: process.env.WEB_DIR,
    seed,
  });
  console.log(`Taviron service on ${server.appUrl} (GraphQL ${server.url})`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('The service could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
