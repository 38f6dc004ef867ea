import type { Kysely, Transaction } from 'kysely';

/** Runs `work` in a transaction, or inside the one `db` already is (stores built for `ctx.transaction`). */
export function atomically<DB, R>(
  db: Kysely<DB>,
  work: (trx: Kysely<DB>) => Promise<R>,
): Promise<R> {
  if (db.isTransaction) return work(db);
  return db.transaction().execute((trx: Transaction<DB>) => work(trx));
}
