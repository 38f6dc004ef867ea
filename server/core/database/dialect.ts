// Every piece of SQL that differs between SQLite and PostgreSQL lives in this file; stores and
// migrations ask it instead of branching themselves.
import {
  PostgresAdapter,
  sql,
  type CreateTableBuilder,
  type Kysely,
  type RawBuilder,
} from 'kysely';
import pg from 'pg';

import { foldForSearch } from '../../../common/searchFold';

export type DialectName = 'sqlite' | 'postgres';

export interface Dialect {
  name: DialectName;
  /** The case-insensitive LIKE: SQLite's LIKE already ignores ASCII case, PostgreSQL's does not. */
  like: 'like' | 'ilike';
}

export const dialects: Record<DialectName, Dialect> = {
  sqlite: { name: 'sqlite', like: 'like' },
  postgres: { name: 'postgres', like: 'ilike' },
};

// A member-typed LIKE pattern that matches `text` literally; "\" is the escape character of every search.
export const containsPattern = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * The SQL function that folds a stored text to its search form (see common/searchFold): registered on every
 * SQLite connection, made by a migration on PostgreSQL.
 */
export const SEARCH_FOLD_FUNCTION = 'search_fold';

// COUNT(*) and millisecond timestamps come back from pg as bigint texts; they fit a JS number.
pg.types.setTypeParser(pg.types.builtins.INT8, (value) => Number(value));

export const dialectOf = (db: Kysely<unknown>): DialectName =>
  db.getExecutor().adapter instanceof PostgresAdapter ? 'postgres' : 'sqlite';

/**
 * Queries break ties in insertion order by `rowid`. SQLite has that column on every table; PostgreSQL
 * gets an identity column of the same name, so the query texts stay the same on both.
 */
export function withInsertionOrder<T extends string, C extends string>(
  db: Kysely<unknown>,
  table: CreateTableBuilder<T, C>,
): CreateTableBuilder<T, C> {
  if (dialectOf(db) === 'sqlite') return table;
  return table.addColumn('rowid', 'bigint', (c) =>
    c.generatedByDefaultAsIdentity().notNull().unique(),
  ) as unknown as CreateTableBuilder<T, C>;
}

/** Insertion order of a table's rows, the tie-break after a timestamp. */
export const insertionOrder = (table: string) => sql.ref(`${table}.rowid`);

/**
 * The `[first, second]` pairs of the rows `from` names (a table and its condition), in `order`, as one JSON array:
 * a text on SQLite, already parsed on PostgreSQL (read it with `pairsOf`); null when there are none.
 */
export const jsonPairs = (
  dialect: Dialect,
  [first, second]: [string, string],
  from: RawBuilder<unknown>,
  order: RawBuilder<unknown>,
) =>
  dialect.name === 'postgres'
    ? sql<unknown>`(SELECT json_agg(json_build_array(${sql.ref(first)}, ${sql.ref(second)}) ORDER BY ${order}) FROM ${from})`
    : // most rows have no pairs: a look in the index is cheaper than an empty aggregate
      sql<unknown>`CASE WHEN EXISTS (SELECT 1 FROM ${from}) THEN (SELECT json_group_array(json_array(${sql.ref(first)}, ${sql.ref(second)}) ORDER BY ${order}) FROM ${from}) END`;

/** The pairs a `jsonPairs` column holds. */
export const pairsOf = (value: unknown): [string, string][] =>
  value === null || value === undefined
    ? []
    : typeof value === 'string'
      ? (JSON.parse(value) as [string, string][])
      : (value as [string, string][]);

/** Whether a write failed on a unique index (better-sqlite3 and pg name it differently). */
export function isUniqueViolation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return (
    code === '23505' ||
    code === 'SQLITE_CONSTRAINT_UNIQUE' ||
    code === 'SQLITE_CONSTRAINT_PRIMARYKEY'
  );
}

/**
 * `ref LIKE pattern` on both sides' search forms: without regard to letter case or to how a Persian word is spelt,
 * with "\" escaping the pattern's own % and _. `ref` is a column, or an expression such as a full name.
 */
export const likeCaseless = (
  dialect: Dialect,
  ref: string | RawBuilder<unknown>,
  pattern: string,
) =>
  sql<boolean>`${sql.raw(SEARCH_FOLD_FUNCTION)}(${typeof ref === 'string' ? sql.ref(ref) : ref}) ${sql.raw(dialect.like)} ${foldForSearch(pattern)} ESCAPE '\\'`;

/** A counter column kept by the database: `target.counter` is the number of `source` rows whose `key` names it. */
export interface KeptCount {
  source: string;
  key: string;
  target: string;
  counter: string;
}

const NAME = /^[a-z_][a-z0-9_]*$/;

// SQLite has no trigger for several events: one for each
const SQLITE_STEPS = ['added', 'removed', 'moved'] as const;

/** The names, written into the statements' text, and the name of what `keepCount` makes for them. */
function plainNames(kept: KeptCount) {
  if (!Object.values(kept).every((name) => NAME.test(name)))
    throw new Error(`Not a plain name in ${JSON.stringify(kept)}`);
  return { ...kept, name: `${kept.source}_${kept.counter}_kept` };
}

/**
 * Triggers that move `target.counter` as `source` rows are added, removed (a cascade included) or moved to another
 * key; a row whose key is null counts nowhere. The counter itself starts from `recount`.
 */
export async function keepCount(db: Kysely<unknown>, kept: KeptCount) {
  const { source, key, target, counter, name } = plainNames(kept);
  const up = (row: 'NEW' | 'OLD', step: '+' | '-') =>
    `UPDATE ${target} SET ${counter} = ${counter} ${step} 1 WHERE id = ${row}.${key};`;
  if (dialectOf(db) === 'postgres') {
    await sql
      .raw(
        // the schema the service works in, whatever the path of the session that writes
        `CREATE OR REPLACE FUNCTION ${name}() RETURNS trigger LANGUAGE plpgsql SET search_path FROM CURRENT AS $$
BEGIN
  IF TG_OP IN ('DELETE', 'UPDATE') THEN ${up('OLD', '-')} END IF;
  IF TG_OP IN ('INSERT', 'UPDATE') THEN ${up('NEW', '+')} END IF;
  RETURN NULL;
END $$`,
      )
      .execute(db);
    await sql
      .raw(
        `CREATE TRIGGER ${name} AFTER INSERT OR DELETE OR UPDATE OF ${key} ON ${source}
FOR EACH ROW EXECUTE FUNCTION ${name}()`,
      )
      .execute(db);
    return;
  }
  const bodies: Record<(typeof SQLITE_STEPS)[number], string> = {
    added: `AFTER INSERT ON ${source} BEGIN ${up('NEW', '+')} END`,
    removed: `AFTER DELETE ON ${source} BEGIN ${up('OLD', '-')} END`,
    moved: `AFTER UPDATE OF ${key} ON ${source} WHEN OLD.${key} IS NOT NEW.${key}
BEGIN ${up('OLD', '-')} ${up('NEW', '+')} END`,
  };
  for (const step of SQLITE_STEPS)
    await sql.raw(`CREATE TRIGGER ${name}_${step} ${bodies[step]}`).execute(db);
}

/** Sets a kept counter to what its rows say now, for the rows there were before the triggers. */
export function recount(db: Kysely<unknown>, kept: KeptCount) {
  const { source, key, target, counter } = plainNames(kept);
  return sql
    .raw(
      `UPDATE ${target} SET ${counter} = (SELECT COUNT(*) FROM ${source} c WHERE c.${key} = ${target}.id)`,
    )
    .execute(db);
}

/** Drops what `keepCount` made. */
export async function dropKeptCount(db: Kysely<unknown>, kept: KeptCount) {
  const { source, name } = plainNames(kept);
  if (dialectOf(db) === 'postgres') {
    await sql.raw(`DROP TRIGGER IF EXISTS ${name} ON ${source}`).execute(db);
    await sql.raw(`DROP FUNCTION IF EXISTS ${name}()`).execute(db);
    return;
  }
  for (const step of SQLITE_STEPS)
    await sql.raw(`DROP TRIGGER IF EXISTS ${name}_${step}`).execute(db);
}
