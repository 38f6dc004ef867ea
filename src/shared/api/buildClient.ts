import { ApolloClient, ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, OperationTypeNode } from 'graphql';
import { createClient, type Client as WsClient } from 'graphql-ws';

import { i18n } from '@/i18n';
import type { TextStore } from '@/platform/textStore';
import { getAccessToken, getUserData, tokenOf, userIdOf } from '@/shared/session/storage';

import { AppCache } from './appCache';
import { ChatCachePersistence } from './chatCachePersistence';
import { typePolicies } from './policies';
import { registerSocket } from './socketEvents';
import { SOCKET_RETRY } from './socketRetry';
import { createUploadLink } from './uploadLink';

export { AppCache };

const KEEP_ALIVE_MS = 25_000;

export function languageHeader(): 'en' | 'fa' {
  return (i18n.language ?? '').startsWith('en') ? 'en' : 'fa';
}

export interface AppClient {
  client: ApolloClient;
  cache: AppCache;
  wsClient: WsClient;
  persistence: ChatCachePersistence;
  prepareChatCache(): Promise<void>;
  /** Closes the socket and stops following the session. */
  dispose(): Promise<void>;
}

export function buildClient(options: {
  httpUrl: string;
  wsUrl: string;
  storage: TextStore;
  webSocketImpl?: unknown;
  /** Where the stored session tells of changes (`onUserChanged` of the session store). */
  onUserChanged?: (listener: () => void) => () => void;
}): AppClient {
  const errorLink = new ErrorLink(() => {
    // failures reach each caller unchanged; the caller maps them to its own message
  });

  const authLink = new SetContextLink(async (prev) => {
    const token = await getAccessToken();
    const headers: Record<string, string> = {
      ...(prev.headers as Record<string, string> | undefined),
    };
    headers['x-lang'] = languageHeader();
    if (token) headers.authorization = `Bearer ${token}`;
    return { headers };
  });

  const wsClient = createClient({
    url: options.wsUrl,
    webSocketImpl: options.webSocketImpl,
    connectionParams: async () => {
      const token = await getAccessToken();
      return token ? { authorization: `Bearer ${token}` } : {};
    },
    keepAlive: KEEP_ALIVE_MS,
    ...SOCKET_RETRY,
  });
  // a new session (another member, a new token) reconnects the socket with whatever token is stored by then
  const stopFollowing = options.onUserChanged?.(() => wsClient.terminate());

  const split = ApolloLink.split(
    ({ query }) => {
      const definition = getMainDefinition(query);
      return (
        definition.kind === Kind.OPERATION_DEFINITION &&
        definition.operation === OperationTypeNode.SUBSCRIPTION
      );
    },
    new GraphQLWsLink(wsClient),
    createUploadLink({ uri: options.httpUrl }),
  );

  const cache = new AppCache({ typePolicies });

  const client = new ApolloClient({
    link: ApolloLink.from([errorLink, authLink, split]),
    cache,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network' },
      query: { fetchPolicy: 'cache-first' },
    },
    devtools: { enabled: false },
  });

  registerSocket(client, wsClient);

  const persistence = new ChatCachePersistence(cache, options.storage, () => client.clearStore());
  cache.onChange = persistence.schedule;

  async function prepareChatCache(): Promise<void> {
    const record = await getUserData();
    const owner = record && tokenOf(record) && userIdOf(record) ? userIdOf(record) : null;
    await persistence.activate(owner);
  }

  async function dispose(): Promise<void> {
    stopFollowing?.();
    // a socket caught between two connection attempts answers with the close event that ended its retries:
    // nothing is open by then, so there is nothing left to close
    await Promise.resolve(wsClient.dispose()).catch(() => undefined);
  }

  return { client, cache, wsClient, persistence, prepareChatCache, dispose };
}
