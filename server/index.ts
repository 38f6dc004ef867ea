/*
 * Starts the service from environment variables when run directly, and re-exports createServer for
 * code that wants to run it itself. Importing it starts nothing.
 */
import { trustedProxyHops } from './core/http/clientAddress';
import { corsOriginsFrom } from './core/http/headers';
import { createServer } from './core/server';

export { createServer, type RunningServer, type ServerOptions } from './core/server';

async function main() {
  const seed = process.argv.includes('--seed') || process.env.SEED === '1';
  const dataDir = process.env.DATA_DIR ?? './data';
  // DATA_DIR=:memory: swaps the data folder for an in-memory database file name. The settings read
  // with || treat an empty variable like an unset one.
  const server = await createServer({
    host: process.env.HOST ?? '127.0.0.1',
    port: Number(process.env.PORT ?? 4000),
    dataDir: dataDir === ':memory:' ? undefined : dataDir,
    dbFile: dataDir === ':memory:' ? ':memory:' : undefined,
    databaseUrl: process.env.DATABASE_URL || null,
    databaseSchema: process.env.DATABASE_SCHEMA || null,
    redisUrl: process.env.REDIS_URL || null,
    redisPrefix: process.env.REDIS_PREFIX || undefined,
    webDir: process.env.WEB_DIR,
    trustedProxies: trustedProxyHops(process.env.TRUST_PROXY),
    corsOrigins: corsOriginsFrom(process.env.CORS_ORIGINS),
    paymentStandIn: process.env.PAYMENT_STAND_IN === '1',
    seed,
  });
  console.log(`Taviron service on ${server.appUrl} (GraphQL ${server.url})`);
  // Exits with 0 only after the server has closed, and with 1 if closing fails. Each handler is
  // registered once, so repeating the same signal during a slow close gets the platform's default
  // and ends the process.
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
