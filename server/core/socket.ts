import type { IncomingMessage } from 'node:http';

import { GraphQLError, type ExecutionArgs } from 'graphql';
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import type { YogaServerInstance } from 'graphql-yoga';
import type { WebSocket, WebSocketServer } from 'ws';

import type { ServerContext, Services } from './context';
import type { SocketHooks } from './domain';
import { codedError, langOf } from './errors';
import { authenticate, sessionOfToken } from './session';

export const SOCKET_LIMITS = {
  /** Live subscriptions on one socket. */
  subscriptionsPerSocket: 100,
  /** Open sockets of one member on one instance (a tab or device each; the app opens one). */
  socketsPerMember: 20,
  /** Bytes of one socket message; every document of the app is a few kilobytes. */
  messageBytes: 256 * 1024,
} as const;

/** Close codes beside graphql-ws's own. */
export const CLOSE = {
  badRequest: 4400,
  forbidden: 4403,
  tooManySockets: 4429,
} as const;

const MAX_AUTHORIZATION_LENGTH = 1024;

type SocketExtra = { userId?: string; tokenId?: string };
type Runners = { execute(args: ExecutionArgs): unknown; subscribe(args: ExecutionArgs): unknown };

export interface SocketOptions {
  wss: WebSocketServer;
  // any: the yoga instance's context types are the server's, which this module does not restate
  yoga: YogaServerInstance<any, any>;
  services: Services;
  hooks: SocketHooks[];
  /** The context of one operation on a socket: `tokenId` is looked up again each time. */
  contextFor(
    tokenId: string | undefined,
    lang: string | undefined,
    request: IncomingMessage,
  ): Promise<ServerContext>;
  /** Keeps the promise of a hook alive until the service closes. */
  track<T>(work: Promise<T>): Promise<T>;
}

/**
 * graphql-transport-ws on the HTTP server: documents go through yoga's envelop (the same query limits and
 * error masking as HTTP), tokens are checked at connect and before every event, and a revocation closes
 * the sockets opened with a revoked token on every instance.
 */
export function attachSockets({ wss, yoga, services, hooks, contextFor, track }: SocketOptions) {
  const { users } = services.stores;
  const byMember = new Map<string, Set<{ socket: WebSocket; tokenId: string }>>();
  const live = (tokenId: string) =>
    sessionOfToken(users, tokenId, services.now()).then((s) => s !== null);

  const revocations = services.pubsub.subscribe('tokensRevoked')[Symbol.asyncIterator]();
  const listening = (async () => {
    for (;;) {
      const next = await revocations.next();
      if (next.done) return;
      for (const entry of byMember.get(next.value.userId) ?? []) {
        if (!(await live(entry.tokenId))) entry.socket.close(CLOSE.forbidden, 'Forbidden');
      }
    }
  })().catch((error: unknown) =>
    console.error('Revocation listener stopped:', error instanceof Error ? error.message : error),
  );

  const disposable = serveGraphqlWs<{ authorization?: unknown }, SocketExtra>(
    {
      // internal errors close a socket without their text
      isProd: true,
      async onConnect(ctx) {
        const header = ctx.connectionParams?.authorization;
        if (header === undefined || header === null || header === '') return true;
        if (typeof header !== 'string' || header.length > MAX_AUTHORIZATION_LENGTH) {
          ctx.extra.socket.close(CLOSE.badRequest, 'Invalid connection parameters');
          return false;
        }
        // a token that is sent must be live; signed-out sockets simply get no member's data
        const session = await authenticate(users, header, services.now());
        if (!session) return false;
        const { socket } = ctx.extra;
        if (socket.readyState !== socket.OPEN) return false;
        const own = byMember.get(session.user.id) ?? new Set();
        if (own.size >= SOCKET_LIMITS.socketsPerMember) {
          socket.close(CLOSE.tooManySockets, 'Too many sockets');
          return false;
        }
        own.add({ socket, tokenId: session.tokenId });
        byMember.set(session.user.id, own);
        ctx.extra.userId = session.user.id;
        ctx.extra.tokenId = session.tokenId;
        await track(
          (async () => {
            for (const h of hooks) await h.open?.(services, session.user.id);
          })(),
        );
        return true;
      },
      async onClose(ctx) {
        const { userId, socket } = ctx.extra;
        if (!userId) return;
        const own = byMember.get(userId);
        for (const entry of own ?? []) if (entry.socket === socket) own?.delete(entry);
        if (own?.size === 0) byMember.delete(userId);
        await track(
          (async () => {
            for (const h of hooks) await h.close?.(services, userId);
          })(),
        );
      },
      async onSubscribe(ctx, _id, payload) {
        const lang = langOf(ctx.extra.request.headers['x-lang'] as string | undefined);
        // the subscription being started is already counted
        if (Object.keys(ctx.subscriptions).length > SOCKET_LIMITS.subscriptionsPerSocket) {
          return [
            codedError(
              lang,
              'TOO_MANY_SUBSCRIPTIONS',
              'اشتراک‌های این اتصال از ۱۰۰ بیشتر شد.',
              'A socket holds at most 100 subscriptions.',
            ),
          ];
        }
        const { schema, parse, validate, execute, subscribe } = yoga.getEnveloped({
          ...ctx,
          req: ctx.extra.request,
          socket: ctx.extra.socket,
          params: payload,
        });
        let document;
        try {
          document = parse(payload.query);
          // the query limits throw from inside validation rather than adding to its list
          const errors = validate(schema, document);
          if (errors.length) return errors;
        } catch (error) {
          return [
            error instanceof GraphQLError
              ? error
              : new GraphQLError('Syntax Error: the document could not be read.'),
          ];
        }
        const runners: Runners = { execute, subscribe };
        return {
          schema,
          document,
          operationName: payload.operationName,
          variableValues: payload.variables,
          contextValue: await contextFor(
            ctx.extra.tokenId,
            ctx.extra.request.headers['x-lang'] as string | undefined,
            ctx.extra.request,
          ),
          rootValue: runners,
        };
      },
      execute: (args) =>
        (args.rootValue as Runners).execute(args) as ReturnType<
          NonNullable<Parameters<typeof serveGraphqlWs>[0]['execute']>
        >,
      subscribe: (args) =>
        (args.rootValue as Runners).subscribe(args) as ReturnType<
          NonNullable<Parameters<typeof serveGraphqlWs>[0]['subscribe']>
        >,
      // every event re-checks the token, so a revocation missed on the bus still stops delivery
      async onNext(ctx) {
        const { tokenId, socket } = ctx.extra;
        if (tokenId && !(await live(tokenId))) socket.close(CLOSE.forbidden, 'Forbidden');
      },
    },
    wss,
  );

  return {
    async dispose() {
      await disposable.dispose();
      await revocations.return?.();
      await listening;
    },
  };
}
