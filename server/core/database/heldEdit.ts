import type { Kysely } from 'kysely';

/** The columns a table needs to hold a member's edit for review next to the approved row. */
interface HeldEditColumns {
  id: unknown;
  pending_edit: unknown;
  updated: unknown;
}

/** Drops the edit held on row `id` of `table`, keeping the approved text; false when there was none. */
export async function dropHeldEdit<T extends string>(
  db: Kysely<Record<T, HeldEditColumns>>,
  table: T,
  id: string,
  updated: string,
): Promise<boolean> {
  // the one update both tables share, typed over their common columns
  const shared = db as unknown as Kysely<
    Record<string, { id: string; pending_edit: string | null; updated: string }>
  >;
  const result = await shared
    .updateTable(table as string)
    .set({ pending_edit: null, updated })
    .where('id', '=', id)
    .where('pending_edit', 'is not', null)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}
