/*
 * Spends points from limiters that limiterFactory builds and checks when consume turns false,
 * first with null in place of a Redis client, then with two clients on one Redis. The tests share
 * one budget of three points, so the fourth consume on a key is the first one refused.
 */
import Redis from 'ioredis';

import { freshName, scaleStores } from '../../../test/server';
import { limiterFactory } from '../rateLimit';

const options = { name: 'reset-code', points: 3, durationSeconds: 60 };

describe('rate limiters', () => {
  it('spends a budget per key and gives it back on reset', async () => {
    const limit = limiterFactory(null, 'test:')(options);
    const spent = [];
    for (let i = 0; i < 4; i++) spent.push(await limit.consume('a@example.test'));
    expect(spent).toEqual([true, true, true, false]);
    expect(await limit.consume('b@example.test')).toBe(true);
    await limit.reset('a@example.test');
    expect(await limit.consume('a@example.test')).toBe(true);
  });

  (scaleStores.redisUrl ? it : it.skip)(
    'shares one budget between instances on one Redis',
    async () => {
      const [first, second] = [new Redis(scaleStores.redisUrl!), new Redis(scaleStores.redisUrl!)];
      // Both limiters get this same prefix, so they spend from one counter; a fresh name for each
      // run keeps points spent by an earlier run out of the count.
      const prefix = `${freshName('test')}:`;
      try {
        const one = limiterFactory(first, prefix)(options);
        const other = limiterFactory(second, prefix)(options);
        expect([await one.consume('k'), await other.consume('k'), await one.consume('k')]).toEqual([
          true,
          true,
          true,
        ]);
        expect(await other.consume('k')).toBe(false);
        // another deployment on the same Redis keeps its own counters
        expect(await limiterFactory(second, `${freshName('test')}:`)(options).consume('k')).toBe(
          true,
        );
      } finally {
        await Promise.all([first.quit(), second.quit()]);
      }
    },
  );
});
