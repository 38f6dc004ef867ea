import { Migrator, sql, type Kysely, type Migration } from 'kysely';

import { dialectOf } from './dialect';

/** Creates the PostgreSQL schema a service was given, so its migrations have somewhere to go. */
// any: works on any database
export async function ensureSchema(db: Kysely<any>, schema: string) {
  await sql`CREATE SCHEMA IF NOT EXISTS ${sql.id(schema)}`.execute(db);
}

/**
 * Runs every migration not yet recorded in `kysely_migration`, in name order. The first migration of
 * each domain creates its tables only when missing, so a database made before migrations existed is
 * taken over in place with its data.
 */
// any: works on any database
export async function migrateToLatest(db: Kysely<any>, migrations: Record<string, Migration>) {
  // PostgreSQL: keep the bookkeeping in the schema the service works in, not in whichever schema has one
  const schema =
    dialectOf(db) === 'postgres'
      ? (await sql<{ name: string }>`SELECT current_schema() AS name`.execute(db)).rows[0]?.name
      : undefined;
  // domains are built side by side, so a new domain's migration may sort before one a database already ran
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
    migrationTableSchema: schema,
    allowUnorderedMigrations: true,
  });
  const { error, results } = await migrator.migrateToLatest();
  if (error) {
    const failed = results?.find((r) => r.status === 'Error')?.migrationName;
    throw new Error(
      `Migration ${failed ?? ''} failed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  return (results ?? []).filter((r) => r.status === 'Success').map((r) => r.migrationName);
}
