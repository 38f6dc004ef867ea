import type { ApolloClient } from '@apollo/client';
import type { Client as WsClient } from 'graphql-ws';

const sockets = new WeakMap<ApolloClient, WsClient>();

/** Ties a client to the socket its subscriptions travel on (buildClient does this once). */
export function registerSocket(client: ApolloClient, socket: WsClient): void {
  sockets.set(client, socket);
}

/**
 * Calls `listener` each time the client's socket comes back after it was lost (a network change, a restart
 * of the service): whatever was published meanwhile never reached this client. A client without one never calls it.
 */
export function onSocketReconnected(client: ApolloClient, listener: () => void): () => void {
  return (
    sockets.get(client)?.on('connected', (_socket, _payload, wasRetry) => {
      if (wasRetry) listener();
    }) ?? (() => undefined)
  );
}
