import type { Kysely } from 'kysely';

import { freshName, scaleStores } from './server';
import { openDatabase, type DatabaseHandle } from '../server/core/database';
import { ensureSchema, migrateToLatest } from '../server/core/database/migrate';
import { allMigrations } from '../server/core/registry';

/**
 * The stores a migration test runs on, by name: SQLite in memory, and under `npm run test:scale` a fresh
 * PostgreSQL schema named after `prefix`.
 */
export function migrationStores(
  prefix: string,
): [string, () => Promise<DatabaseHandle<unknown>>][] {
  const stores: [string, () => Promise<DatabaseHandle<unknown>>][] = [
    ['SQLite', async () => openDatabase({ file: ':memory:' })],
  ];
  if (scaleStores.databaseUrl)
    stores.push([
      'PostgreSQL',
      async () => {
        const schema = freshName(prefix);
        const handle = openDatabase({ url: scaleStores.databaseUrl, schema });
        await ensureSchema(handle.db, schema);
        return handle;
      },
    ]);
  return stores;
}

/**
 * Opens a store, migrates it to just before `migration` and hands it to `run`, which writes the rows that migration
 * meets, calls `migrateRest` (answering the migrations it ran) and checks what they made; the store is closed after.
 */
export async function acrossMigration(
  open: () => Promise<DatabaseHandle<unknown>> | DatabaseHandle<unknown>,
  migration: string,
  run: (db: Kysely<unknown>, migrateRest: () => Promise<string[]>) => Promise<void>,
) {
  const { [migration]: named, ...before } = allMigrations();
  if (!named) throw new Error(`No migration named ${migration}`);
  const database = await open();
  try {
    await migrateToLatest(database.db, before);
    await run(database.db, () => migrateToLatest(database.db, allMigrations()));
  } finally {
    await database.close();
  }
}

/** A member written straight into a store migrated only part way: the columns every member has, and `fields`. */
export const insertRawMember = (
  db: Kysely<unknown>,
  id: string,
  at: string,
  fields: Record<string, string> = {},
) =>
  (db as Kysely<{ users: Record<string, string> }>)
    .insertInto('users')
    .values({
      id,
      email: `${id}@example.test`,
      password_hash: 'x',
      type: 'user',
      username: id,
      puk: 'p',
      created: at,
      updated: at,
      ...fields,
    })
    .execute();
