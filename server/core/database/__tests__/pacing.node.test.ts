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
    // the loop's longest wait and its turns over one window of back-to-back queries
    const window = async () => {
      let last = performance.now();
      let longest = 0;
      let turns = 0;
      let running = true;
      const tick = () => {
        const now = performance.now();
        longest = Math.max(longest, now - last);
        last = now;
        turns++;
        if (running) setImmediate(tick);
      };
      setImmediate(tick);
      const until = performance.now() + 15 * QUERY_SLICE_MS;
      while (performance.now() < until) await read();
      running = false;
      return { longest, turns };
    };
    // a slice, plus the query that crossed it; a stall of a loaded machine (another process taking the
    // core) can spoil one window, while pacing that holds the loop spoils every one
    const windows = [];
    for (let i = 0; i < 3; i++) {
      const w = await window();
      windows.push(w);
      if (w.turns > 5 && w.longest < 4 * QUERY_SLICE_MS) break;
    }
    expect(windows.some((w) => w.turns > 5 && w.longest < 4 * QUERY_SLICE_MS)).toBe(true);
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
