import Sqlite from 'better-sqlite3';
import {
  Kysely,
  PostgresDialect,
  SqliteDialect,
  type SqliteDatabase,
  type SqliteStatement,
} from 'kysely';
import pg from 'pg';

import { foldForSearch } from '../../../common/searchFold';
import { dialects, SEARCH_FOLD_FUNCTION, type Dialect } from './dialect';
import { pacingPlugin } from './pacing';

export interface DatabaseOptions {
  /** A postgres:// address; without it the store is the SQLite `file`. */
  url?: string | null;
  /** PostgreSQL schema to work in (tests give every service its own). */
  schema?: string | null;
  /** The SQLite file, or ':memory:'. */
  file?: string;
  /** The longest run of back-to-back SQLite queries before the event loop gets a turn (QUERY_SLICE_MS). */
  sliceMs?: number;
}

export interface DatabaseHandle<DB> {
  db: Kysely<DB>;
  dialect: Dialect;
  /** Queries sent so far, for tests that prove a list is read in a fixed number of them. */
  readonly queryCount: number;
  close(): Promise<void>;
}

// enough for every query text the service sends; a rare one past it is prepared again when next sent
const PREPARED_TEXTS = 2000;

/**
 * A read whose rows are built from its plain values by one object literal per statement: every row has the same
 * shape from the start, quicker to make and to read than rows filled in a field at a time.
 */
function rowsOfOneShape(statement: Sqlite.Statement): SqliteStatement {
  if (!statement.reader) return statement;
  const names = statement.columns().map((c) => c.name);
  // a name the literal would read as the row's prototype is left to the driver's own rows
  if (names.includes('__proto__')) return statement;
  statement.raw(true);
  // the names are the statement's own result columns, written as quoted keys
  const row = new Function(
    'v',
    `return {${names.map((name, i) => `${JSON.stringify(name)}: v[${i}]`).join(', ')}};`,
  ) as (values: unknown[]) => unknown;
  return {
    reader: true,
    all: (parameters) => (statement.all(parameters) as unknown[][]).map(row),
    run: (parameters) => statement.run(parameters),
    *iterate(parameters) {
      for (const values of statement.iterate(parameters)) yield row(values as unknown[]);
    },
  };
}

/**
 * The text with each bare `limit ?` written as `limit ? + 0`, the same number: SQLite (built with STAT4) plans
 * a statement again every time a bare LIMIT parameter is bound, which for a feed page costs more than its run.
 */
export const limitsAsExpressions = (text: string) =>
  text.replace(/\blimit \?(?=$|[\s)])/gi, (limit) => `${limit} + 0`);

/** The database with one prepared statement per query text, kept for the next request that sends it. */
function preparedOnce(sqlite: Sqlite.Database): SqliteDatabase {
  const held = new Map<string, SqliteStatement>();
  return {
    get inTransaction() {
      return sqlite.inTransaction;
    },
    close: () => sqlite.close(),
    prepare(text: string) {
      let statement = held.get(text);
      if (statement) {
        // the most recently used text goes to the end, so the oldest is the one to drop
        held.delete(text);
      } else {
        statement = rowsOfOneShape(sqlite.prepare(limitsAsExpressions(text)));
        if (held.size >= PREPARED_TEXTS) held.delete(held.keys().next().value as string);
      }
      held.set(text, statement);
      return statement;
    },
  };
}

/** A pool whose connections send each query text as a named statement, so PostgreSQL parses and plans it once per connection. */
function namedStatements(pool: pg.Pool): pg.Pool {
  const names = new Map<string, string>();
  const nameOf = (text: string) => {
    let name = names.get(text);
    // texts past the limit go unnamed, so a connection never holds an unbounded number of statements
    if (!name && names.size < PREPARED_TEXTS) names.set(text, (name = `q${names.size + 1}`));
    return name;
  };
  const connect = pool.connect.bind(pool);
  return Object.assign(Object.create(pool) as pg.Pool, {
    async connect() {
      const client = await connect();
      const query = client.query.bind(client) as (...args: unknown[]) => unknown;
      return Object.assign(Object.create(client) as pg.PoolClient, {
        query: (text: unknown, values?: unknown[]) => {
          const name = typeof text === 'string' ? nameOf(text) : undefined;
          return name ? query({ name, text, values }) : query(text, values);
        },
        release: (error?: Error | boolean) => client.release(error),
      });
    },
    end: () => pool.end(),
  });
}

const SCHEMA_NAME = /^[a-z_][a-z0-9_]{0,62}$/;

export function openDatabase<DB>(options: DatabaseOptions): DatabaseHandle<DB> {
  let queryCount = 0;
  const log = (event: { level: string }) => {
    if (event.level === 'query') queryCount += 1;
  };
  let db: Kysely<DB>;
  let dialect: Dialect;
  if (options.url) {
    if (options.schema && !SCHEMA_NAME.test(options.schema))
      throw new Error(`Not a schema name: ${options.schema}`);
    const pool = new pg.Pool({
      connectionString: options.url,
      max: 10,
      ...(options.schema ? { options: `-c search_path=${options.schema}` } : {}),
    });
    db = new Kysely<DB>({ dialect: new PostgresDialect({ pool: namedStatements(pool) }), log });
    dialect = dialects.postgres;
  } else {
    const file = options.file ?? ':memory:';
    const sqlite = new Sqlite(file);
    sqlite.pragma('foreign_keys = ON');
    sqlite.function(SEARCH_FOLD_FUNCTION, { deterministic: true }, (value: unknown) =>
      value === null ? null : foldForSearch(String(value)),
    );
    if (file !== ':memory:') sqlite.pragma('journal_mode = WAL');
    db = new Kysely<DB>({
      dialect: new SqliteDialect({ database: preparedOnce(sqlite) }),
      log,
      plugins: [pacingPlugin(options.sliceMs)],
    });
    dialect = dialects.sqlite;
  }
  return {
    db,
    dialect,
    get queryCount() {
      return queryCount;
    },
    close: () => db.destroy(),
  };
}
