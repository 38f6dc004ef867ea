import type Redis from 'ioredis';
import { RateLimiterMemory, RateLimiterRedis, RateLimiterRes, type RateLimiterAbstract } from 'rate-limiter-flexible';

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

/** Counters in Redis when the service has one (shared by every instance), else in this process. */
export function limiterFactory(redis: Redis | null, prefix: string): LimiterFactory {
  return ({ name, points, durationSeconds }) => {
    const keyPrefix = `${prefix}limit:${name}`;
    const limiter: RateLimiterAbstract = redis
      ? new RateLimiterRedis({ storeClient: redis, keyPrefix, points, duration: durationSeconds })
      : new RateLimiterMemory({ keyPrefix, points, duration: durationSeconds });
    return {
      async consume(key, spent = 1) {
        try {
          await limiter.consume(key, spent);
          return true;
        } catch (error) {
          if (error instanceof RateLimiterRes) return false;
          throw error;
        }
      },
      async count(key) {
        try {
          return (await limiter.consume(key)).consumedPoints;
        } catch (error) {
          if (error instanceof RateLimiterRes) return error.consumedPoints;
          throw error;
        }
      },
      async spent(key) {
        return (await limiter.get(key))?.consumedPoints ?? 0;
      },
      async refund(key) {
        await limiter.reward(key, 1);
      },
      async reset(key) {
        await limiter.delete(key);
      },
    };
  };
}
