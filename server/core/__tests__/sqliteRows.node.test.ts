/*
 * Runs the same SQL through the Kysely handle from openDatabase and through a bare better-sqlite3
 * connection to the same file, taking the bare driver's rows as the expected answer. A second test
 * compares the handle with itself across repeated, streamed and writing statements. That one adds
 * a row, so it comes after the comparisons.
 */
import Sqlite from 'better-sqlite3';
import { sql, type Kysely } from 'kysely';

import { openDatabase, type DatabaseHandle } from '../database';

// The service's SQLite rows are the driver's own rows: every name, value and order of keys, however odd the names.

let store: DatabaseHandle<unknown>;
let db: Kysely<unknown>;
let plain: Sqlite.Database;
const dir = `/tmp/sqlite-rows-${process.pid}-${Date.now()}`;

/**
 * The rows cover the edges of each type: NULL in every column but the key, the largest integer a
 * JavaScript number holds safely, an empty text and an empty blob.
 */
const SETUP = [
  'CREATE TABLE items (id TEXT PRIMARY KEY, n INTEGER, price REAL, note TEXT, data BLOB)',
  `INSERT INTO items VALUES ('a', 1, 2.5, 'سلام', x'0102'), ('b', NULL, NULL, NULL, NULL), ('c', 9007199254740991, -0.5, '', x'')`,
];

beforeAll(async () => {
  const { mkdirSync } = await import('node:fs');
  mkdirSync(dir, { recursive: true });
  store = openDatabase<unknown>({ file: `${dir}/rows.db` });
  db = store.db;
  for (const text of SETUP) await sql.raw(text).execute(db);
  // A read-only connection cannot create the file, so it is opened after the store has written it.
  plain = new Sqlite(`${dir}/rows.db`, { readonly: true });
});
afterAll(async () => {
  // Both connections are closed before their directory is removed.
  plain.close();
  await store.close();
  const { rmSync } = await import('node:fs');
  rmSync(dir, { recursive: true, force: true });
});

describe('SQLite rows', () => {
  it.each([
    ['every column', 'SELECT * FROM items ORDER BY id'],
    [
      'a name given twice keeps its first place and its last value',
      'SELECT id, n AS x, note AS x FROM items ORDER BY id',
    ],
    [
      'names that are not plain words',
      `SELECT id AS "a b", n AS "1", note AS """q""", price AS "__proto__", data AS constructor FROM items ORDER BY id`,
    ],
    ['an expression with no name of its own', `SELECT count(*), json_array(id, n) FROM items`],
    ['no rows', `SELECT id FROM items WHERE id = 'none'`],
  ])('%s', async (_, text) => {
    const expected = plain.prepare(text).all();
    const { rows } = await sql.raw(text).execute(db);
    expect(rows).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately, row by row.
    rows.forEach((row, i) =>
      expect(Object.keys(row as object)).toEqual(Object.keys(expected[i] as object)),
    );
  });

  it('answers a second send of the same text, a streamed read and a write that returns its rows alike', async () => {
    const text = 'SELECT id, note FROM items ORDER BY id';
    const first = (await sql.raw(text).execute(db)).rows;
    expect((await sql.raw(text).execute(db)).rows).toEqual(first);
    const streamed: unknown[] = [];
    for await (const row of db
      .selectFrom('items' as never)
      .select(['id', 'note'] as never)
      .orderBy('id' as never)
      .stream())
      streamed.push(row);
    expect(streamed).toEqual(first);
    const inserted = await sql
      .raw(`INSERT INTO items (id, n) VALUES ('d', 4) RETURNING id, n`)
      .execute(db);
    expect(inserted.rows).toEqual([{ id: 'd', n: 4 }]);
    const updated = await sql.raw(`UPDATE items SET n = 5 WHERE id = 'd'`).execute(db);
    // Kysely reports affected rows as a bigint, so a plain 1 would not match.
    expect(updated.numAffectedRows).toBe(1n);
  });
});
