import { sql, type Kysely } from 'kysely';

import { FOLD_DROPPED, FOLD_FROM, FOLD_TO } from '../../../../common/searchFold';
import { dialectOf, SEARCH_FOLD_FUNCTION } from '../../../core/database/dialect';

const literal = (text: string) => `'${text.replace(/'/g, "''")}'`;

// SQLite has the function on every connection (the store registers it); PostgreSQL keeps it in the schema.
// translate() maps FOLD_FROM to FOLD_TO place by place and drops the characters past the end of FOLD_TO.
export async function up(db: Kysely<unknown>) {
  if (dialectOf(db) !== 'postgres') return;
  await sql
    .raw(
      `CREATE OR REPLACE FUNCTION ${SEARCH_FOLD_FUNCTION}(value text) RETURNS text LANGUAGE sql IMMUTABLE STRICT PARALLEL SAFE
       AS $$ SELECT translate(lower(value), ${literal(FOLD_FROM + FOLD_DROPPED)}, ${literal(FOLD_TO)}) $$`,
    )
    .execute(db);
}

export async function down(db: Kysely<unknown>) {
  if (dialectOf(db) !== 'postgres') return;
  await sql.raw(`DROP FUNCTION IF EXISTS ${SEARCH_FOLD_FUNCTION}(text)`).execute(db);
}
