import type { ClientOptions } from 'graphql-ws';

const FIRST_WAIT_MS = 1_000;
/** However long the service has been away, the socket tries again within half a minute. */
export const MAX_RETRY_WAIT_MS = 30_000;

/**
 * The wait before retry number `retries` (from 0): doubling from a second, capped at 30 s, and drawn between
 * half of that and all of it, so that clients cut off together do not all come back at the same moment.
 */
export function retryDelayMs(retries: number, random: () => number = Math.random): number {
  const ceiling = Math.min(MAX_RETRY_WAIT_MS, FIRST_WAIT_MS * 2 ** Math.min(retries, 30));
  return ceiling / 2 + (random() * ceiling) / 2;
}

/** The socket never gives up (graphql-ws stops after 5 tries by default), and never waits long between tries. */
export const SOCKET_RETRY: Pick<ClientOptions, 'retryAttempts' | 'shouldRetry' | 'retryWait'> = {
  retryAttempts: Infinity,
  shouldRetry: () => true,
  retryWait: (retries) => new Promise((resolve) => setTimeout(resolve, retryDelayMs(retries))),
};
