/*
 * Runs prepared reads against a real four-row table and checks that repeated calls of one read
 * return the rows for their own arguments. The setup opens the database, creates the schema if one
 * is used, then the table, then the rows, and the tests only read them. The cases vary list
 * lengths, nulls, booleans and numbers between calls, since a value kept from an earlier call
 * would show up as wrong rows.
 */
import { sql, type Kysely } from 'kysely';

import { freshName, scaleStores } from '../../../test/server';
import { openDatabase, type DatabaseHandle } from '../database';
import { preparedRead } from '../database/prepared';

// A read compiled once per shape answers every later call with that call's own values.

interface Tables {
  notes: { id: string; owner: string | null; body: string };
}

const schema = freshName('prepared');
let store: DatabaseHandle<Tables>;
let db: Kysely<Tables>;

beforeAll(async () => {
  // A separate schema is used only when a database URL is configured; otherwise the name goes
  // unused and null is passed.
  store = openDatabase<Tables>({
    url: scaleStores.databaseUrl,
    schema: scaleStores.databaseUrl ? schema : null,
  });
  db = store.db;
  // Has to come before createTable, which would otherwise have no schema to put the table in.
  if (scaleStores.databaseUrl) await sql`CREATE SCHEMA IF NOT EXISTS ${sql.id(schema)}`.execute(db);
  await db.schema
    .createTable('notes')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('owner', 'text')
    .addColumn('body', 'text', (c) => c.notNull())
    .execute();
  await db
    .insertInto('notes')
    .values([
      { id: 'a', owner: 'sara', body: 'one' },
      { id: 'b', owner: 'ali', body: 'two' },
      { id: 'c', owner: null, body: 'three' },
      { id: 'd', owner: 'sara', body: 'four' },
    ])
    .execute();
});
afterAll(() => store.close());

/**
 * Sorts the ids, so these tests check which rows came back and not the order the database gave
 * them.
 */
const ids = (rows: { id: string }[]) => rows.map((r) => r.id).sort();

describe('preparedRead', () => {
  it('binds each call its own values, lists of any length and absent values included', async () => {
    const byOwner = preparedRead(db as Kysely<unknown>, (owner: string | null, among: string[]) => {
      let q = db.selectFrom('notes').select(['id']).where('id', 'in', among);
      // a builder that branches on an absent value gets a text of its own for it
      q = owner === null ? q.where('owner', 'is', null) : q.where('owner', '=', owner);
      return q.orderBy('id');
    });
    // The order of calls is deliberate input: sara comes back after ali with a list of one in
    // place of three, and null alternates with names. Reusing the earlier owner or list length
    // would return the wrong ids.
    const cases: [string | null, string[], string[]][] = [
      ['sara', ['a', 'b', 'd'], ['a', 'd']],
      ['ali', ['a', 'b', 'd'], ['b']],
      ['sara', ['d'], ['d']],
      [null, ['a', 'c'], ['c']],
      ['ali', ['a', 'c'], []],
      [null, ['b'], []],
    ];
    for (const [owner, among, expected] of cases)
      expect(ids(await byOwner(owner, among))).toEqual(expected);
  });

  it('gives a boolean, an empty text or a zero a text of its own, so a builder may branch on it', async () => {
    const notes = preparedRead(
      db as Kysely<unknown>,
      (owned: boolean, owner: string, skip: number) => {
        // The builder tests its arguments for truth, which leads to different statements for true
        // and false or for zero and another number. A skip of 2 over all four rows drops a and b
        // and leaves c and d.
        let q = db.selectFrom('notes').select(['id']);
        if (owned) q = q.where('owner', 'is not', null);
        if (owner) q = q.where('owner', '=', owner);
        return skip ? q.orderBy('id').limit(10).offset(skip) : q.orderBy('id');
      },
    );
    const cases: [boolean, string, number, string[]][] = [
      [true, '', 0, ['a', 'b', 'd']],
      [false, '', 0, ['a', 'b', 'c', 'd']],
      [true, 'sara', 0, ['a', 'd']],
      [false, '', 2, ['c', 'd']],
      [true, 'sara', 1, ['d']],
      [false, 'ali', 0, ['b']],
    ];
    for (const [owned, owner, skip, expected] of cases)
      expect(ids(await notes(owned, owner, skip))).toEqual(expected);
  });

  it('counts as one statement a call and keeps the constants of the text', async () => {
    // Row c is excluded by a constant that is not an argument, leaving a, b and d. So a limit of 2
    // gives a and b without a skip, and b and d with a skip of 1.
    const page = preparedRead(db as Kysely<unknown>, (limit: number, skip: number) =>
      db
        .selectFrom('notes')
        .select(['id'])
        .where('body', '!=', 'three')
        .orderBy('id')
        .limit(limit)
        .offset(skip),
    );
    // Counted as a difference, because the same store also served the setup and the earlier tests.
    const before = store.queryCount;
    expect(ids(await page(2, 0))).toEqual(['a', 'b']);
    expect(ids(await page(2, 1))).toEqual(['b', 'd']);
    expect(store.queryCount - before).toBe(2);
  });

  it('refuses a builder that works a value into another', async () => {
    // The bound value is a new string made from term and not term itself, so a later call's
    // argument could not simply be put in its place.
    const search = preparedRead(db as Kysely<unknown>, (term: string) =>
      db.selectFrom('notes').select(['id']).where('body', 'like', `%${term}%`),
    );
    // Making the read does not throw; the refusal arrives as a rejected promise on the first call.
    await expect(search('o')).rejects.toThrow(/only place its values/);
  });
});
