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
    connectionParams: () => (token ? { authorization: `Bearer ${token}` } : {}),
  });
}

/** Collects the events of one subscription; `stop()` ends it as a leaving client would. */
export function collect<T = Record<string, any>>(client: Client, query: string, variables: Record<string, unknown> = {}) {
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
