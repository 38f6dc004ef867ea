import type { ApolloClient } from '@apollo/client';
import type { Client as WsClient } from 'graphql-ws';

const sockets = new WeakMap<ApolloClient, WsClient>();

/** Ties a client to the socket its subscriptions travel on (buildClient does this once). */
export function registerSocket(client: ApolloClient, socket: WsClient): void {
  sockets.set(client, socket);
}

/** Calls `listener` each time the client's socket is (re)connected; a client without one never calls it. */
export function onSocketConnected(client: ApolloClient, listener: () => void): () => void {
  return sockets.get(client)?.on('connected', listener) ?? (() => undefined);
}
