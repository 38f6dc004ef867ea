import { createServer, type RunningServer } from '../server';

export interface TestServer extends RunningServer {
  /** Moves the service's clock forward (one-time code expiry and the like). */
  advanceTime(ms: number): void;
}

export interface TestServerOptions {
  /** Load the demo members, chats and posts (see server/README.md). */
  seed?: boolean;
  /** A web build folder to serve under /app. */
  webDir?: string;
}

/** A fresh service on a free port of 127.0.0.1 with an in-memory store; `close()` it after the test. */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  let offset = 0;
  const server = await createServer({
    dbFile: ':memory:',
    host: '127.0.0.1',
    port: 0,
    seed: options.seed,
    webDir: options.webDir,
    now: () => Date.now() + offset,
  });
  return Object.assign(server, {
    advanceTime(ms: number) {
      offset += ms;
    },
  });
}

/** Polls until `check` holds, for effects that travel over sockets. */
export async function waitFor(check: () => boolean, timeoutMs = 3000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('waitFor: condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}
