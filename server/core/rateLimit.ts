import type Redis from 'ioredis';
import {
  RateLimiterMemory,
  RateLimiterRedis,
  RateLimiterRes,
  type RateLimiterAbstract,
} from 'rate-limiter-flexible';

export interface LimiterOptions {
  /** Names the counter family; instances that share a Redis share the counters of one name. */
  name: string;
  /** Attempts allowed per window. */
  points: number;
  /** The window in seconds. */
  durationSeconds: number;
}

export interface Limiter {
  /** Spends one attempt (or `points`) for `key`; false once the window's budget is spent. */
  consume(key: string, points?: number): Promise<boolean>;
  /** Spends one attempt for `key`, even past the budget, and answers how many its window holds with it. */
  count(key: string): Promise<number>;
  /** Attempts spent for `key` in its current window, without spending one. */
  spent(key: string): Promise<number>;
  /** Gives back one attempt spent by `consume` (an attempt that turned out not to count). */
  refund(key: string): Promise<void>;
  reset(key: string): Promise<void>;
}

export type LimiterFactory = (options: LimiterOptions) => Limiter;

export interface ClosableLimiterFactory extends LimiterFactory {
  /** Drops this process's counters; a closed service must not keep their expiry timers (and itself) alive. */
  close(): Promise<void>;
}

// a sweep of expired keys once the list of counted keys grows past this
const SWEEP_AT = 1000;

/** Counters in Redis when the service has one (shared by every instance), else in this process. */
export function limiterFactory(redis: Redis | null, prefix: string): ClosableLimiterFactory {
  const inMemory: { limiter: RateLimiterAbstract; expiries: Map<string, number> }[] = [];
  const factory: LimiterFactory = ({ name, points, durationSeconds }) => {
    const keyPrefix = `${prefix}limit:${name}`;
    const limiter: RateLimiterAbstract = redis
      ? new RateLimiterRedis({ storeClient: redis, keyPrefix, points, duration: durationSeconds })
      : new RateLimiterMemory({ keyPrefix, points, duration: durationSeconds });
    // the memory store holds a timer per key until its window ends: the keys are kept to clear them on close
    const expiries = new Map<string, number>();
    if (!redis) inMemory.push({ limiter, expiries });
    const counted = (key: string, res: RateLimiterRes) => {
      if (redis) return;
      expiries.set(key, Date.now() + res.msBeforeNext);
      if (expiries.size <= SWEEP_AT) return;
      const now = Date.now();
      for (const [k, at] of expiries) if (at <= now) expiries.delete(k);
    };
    return {
      async consume(key, spent = 1) {
        try {
          counted(key, await limiter.consume(key, spent));
          return true;
        } catch (error) {
          if (error instanceof RateLimiterRes) {
            counted(key, error);
            return false;
          }
          throw error;
        }
      },
      async count(key) {
        try {
          const res = await limiter.consume(key);
          counted(key, res);
          return res.consumedPoints;
        } catch (error) {
          if (error instanceof RateLimiterRes) {
            counted(key, error);
            return error.consumedPoints;
          }
          throw error;
        }
      },
      async spent(key) {
        return (await limiter.get(key))?.consumedPoints ?? 0;
      },
      async refund(key) {
        counted(key, await limiter.reward(key, 1));
      },
      async reset(key) {
        expiries.delete(key);
        await limiter.delete(key);
      },
    };
  };
  return Object.assign(factory, {
    async close() {
      for (const { limiter, expiries } of inMemory.splice(0)) {
        await Promise.all([...expiries.keys()].map((key) => limiter.delete(key)));
        expiries.clear();
      }
    },
  });
}
