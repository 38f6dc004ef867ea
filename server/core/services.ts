import type Redis from 'ioredis';

import type { CoreServices } from './context';

/** What a domain's `services` factory may build on. */
export interface ServiceDeps extends CoreServices {
  dataDir: string;
  /** A store that lives only as long as the process (tests): nothing else is written to disk. */
  inMemory: boolean;
  /** Shared state between instances when REDIS_URL is set. */
  redis: Redis | null;
  /** Namespaces every Redis key and channel, so services that share a Redis keep apart. */
  redisPrefix: string;
  /** Multiplies every per-client-address attempt budget (1 in production). */
  clientBudgetScale: number;
  /** Multiplies every per-member budget of heavy writes (1 in production). */
  writeBudgetScale: number;
  /** The local payment stand-in is served (the demo and its tests); off unless set. */
  paymentStandIn: boolean;
}
