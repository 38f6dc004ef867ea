import type { FormattedExecutionResult } from 'graphql';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

/** A graphql-ws client speaking to the test service the way the app does; `dispose()` it after use. */
export function socketClient(server: { wsUrl: string }, token?: string | null): Client {
  return createClient({
    url: server.wsUrl,
    webSocketImpl: WebSocket,
    lazy: false,
    retryAttempts: 0,
    // a socket the service closes is what some tests are about; closeOf and the sinks report it
    onNonLazyError: () => undefined,
    connectionParams: () => (token ? { authorization: `Bearer ${token}` } : {}),
  });
}

/** Collects the events of one subscription; `stop()` ends it as a leaving client would. */
export function collect<T = Record<string, any>>(
  client: Client,
  query: string,
  variables: Record<string, unknown> = {},
) {
  const events: FormattedExecutionResult<T, unknown>[] = [];
  const errors: unknown[] = [];
  let completed = false;
  const stop = client.subscribe<T>(
    { query, variables },
    {
      next: (e) => events.push(e),
      error: (e) => errors.push(e),
      complete: () => (completed = true),
    },
  );
  return {
    events,
    errors,
    get completed() {
      return completed;
    },
    stop,
  };
}

/** How the service closed a client's socket: resolves with the close code and reason. */
export function closeOf(client: Client): Promise<{ code: number; reason: string }> {
  return new Promise((resolve) => {
    client.on('closed', (event) => {
      const { code, reason } = event as { code: number; reason: string };
      resolve({ code, reason: String(reason) });
    });
  });
}

/**
 * A bare graphql-transport-ws socket that sends `init` as its connection_init message and answers how
 * the service replied: acknowledged, or closed with a code.
 */
export function rawConnect(
  server: { wsUrl: string },
  init: unknown,
): Promise<{ acked: boolean; code?: number; reason?: string; socket: WebSocket }> {
  const socket = new WebSocket(server.wsUrl, 'graphql-transport-ws');
  return new Promise((resolve, reject) => {
    socket.once('error', reject);
    socket.once('open', () => socket.send(JSON.stringify(init)));
    socket.on('message', (data) => {
      if ((JSON.parse(String(data)) as { type?: string }).type === 'connection_ack')
        resolve({ acked: true, socket });
    });
    socket.once('close', (code, reason) =>
      resolve({ acked: false, code, reason: reason.toString(), socket }),
    );
  });
}
