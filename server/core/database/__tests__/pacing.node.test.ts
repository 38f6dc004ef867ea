import { sql } from 'kysely';

import { openDatabase, type DatabaseHandle } from '..';
import { QUERY_SLICE_MS } from '../pacing';

// better-sqlite3 answers synchronously: a long run of queries must still let the loop turn, and a query after
// the loop has had its turn must not wait for another.

let database: DatabaseHandle<{ t: { n: number } }>;
beforeAll(async () => {
  database = openDatabase({ file: ':memory:' });
  await sql`create table t (n integer)`.execute(database.db);
  await database.db.insertInto('t').values({ n: 1 }).execute();
});
afterAll(() => database.close());

const read = () => database.db.selectFrom('t').selectAll().execute();

describe('SQLite pacing', () => {
  it('lets the event loop turn within a slice or so while queries run back to back', async () => {
    let last = performance.now();
    const gaps: number[] = [];
    let running = true;
    const tick = () => {
      const now = performance.now();
      gaps.push(now - last);
      last = now;
      if (running) setImmediate(tick);
    };
    setImmediate(tick);
    const until = performance.now() + 15 * QUERY_SLICE_MS;
    while (performance.now() < until) await read();
    running = false;
    expect(gaps.length).toBeGreaterThan(5);
    // nine turns in ten within a slice plus the query that crossed it: one stall of a busy machine
    // (another process, a collection) is not the pacing's, but a loop held for several slices at a time is
    const sorted = [...gaps].sort((a, b) => a - b);
    expect(sorted[Math.floor(sorted.length * 0.9)]).toBeLessThan(2 * QUERY_SLICE_MS);
  });

  it('answers a query right away when the loop has just had its turn', async () => {
    await new Promise((done) => setTimeout(done, 3 * QUERY_SLICE_MS));
    const order: string[] = [];
    setImmediate(() => order.push('turn'));
    await read();
    order.push('query');
    await new Promise((done) => setImmediate(done));
    expect(order).toEqual(['query', 'turn']);
  });
});
