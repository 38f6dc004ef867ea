import { sql } from 'kysely';

import { limitsAsExpressions, openDatabase, type DatabaseHandle } from '..';

// A page's LIMIT reaches SQLite as an expression, so binding it does not plan the statement again; the
// rows of every page stay the same.

let database: DatabaseHandle<{ t: { n: number } }>;
beforeAll(async () => {
  database = openDatabase({ file: ':memory:' });
  await sql`create table t (n integer)`.execute(database.db);
  await database.db
    .insertInto('t')
    .values([1, 2, 3, 4, 5].map((n) => ({ n })))
    .execute();
});
afterAll(() => database.close());

describe('LIMIT parameters on SQLite', () => {
  it.each([
    ['select n from t limit ?', 'select n from t limit ? + 0'],
    [
      'select n from t order by n limit ? offset ?',
      'select n from t order by n limit ? + 0 offset ?',
    ],
    ['select * from (select n from t LIMIT ?) s', 'select * from (select n from t LIMIT ? + 0) s'],
    // a number, or a LIMIT that is already an expression, is planned once as it is
    ['select n from t limit 5', 'select n from t limit 5'],
    ['select n from t limit ?1', 'select n from t limit ?1'],
  ])('%s', (text, sent) => {
    expect(limitsAsExpressions(text)).toBe(sent);
  });

  it('answers the same pages, however often the same text is sent', async () => {
    const page = (limit: number, offset: number) =>
      database.db.selectFrom('t').select('n').orderBy('n').limit(limit).offset(offset).execute();
    for (let round = 0; round < 2; round++) {
      expect(await page(2, 0)).toEqual([{ n: 1 }, { n: 2 }]);
      expect(await page(2, 3)).toEqual([{ n: 4 }, { n: 5 }]);
      expect(await page(10, 4)).toEqual([{ n: 5 }]);
    }
    const highestTwo = database.db
      .selectFrom('t')
      .select('n')
      .where('n', 'in', database.db.selectFrom('t').select('n').orderBy('n', 'desc').limit(2));
    expect(await highestTwo.orderBy('n').execute()).toEqual([{ n: 4 }, { n: 5 }]);
  });
});
