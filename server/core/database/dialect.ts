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
