/*
 * Stores checklists and their items, each list tied to one chat message by `message_id`. Writes
 * that span several statements run in one transaction, so a list is never left half written.
 * Ticking and editing also move the message's `updated` time, while creating does not, as the
 * message has just been written. The reads take many ids at once so that callers can fetch several
 * lists in one query.
 */
import { sql, type Kysely, type Selectable } from 'kysely';

import { atomically } from '../../core/database/transaction';

export interface ChecklistTable {
  id: string;
  message_id: string;
  title: string;
  created: string;
}

export interface ChecklistItemTable {
  id: string;
  checklist_id: string;
  /**
   * Zero-based place in the list, taken from the array index on create and rewritten on each edit.
   */
  position: number;
  text: string;
  /**
   * 0 or 1. `done_by` and `done_at` are filled only while this is 1.
   */
  done: number;
  done_by: string | null;
  done_at: string | null;
}

export interface ChecklistTables {
  chat_checklists: ChecklistTable;
  chat_checklist_items: ChecklistItemTable;
  /**
   * Only the two message columns this store needs in order to mark a message as changed.
   */
  messages: { id: string; updated: string };
}

export type ChecklistRow = Selectable<ChecklistTable>;
export type ChecklistItemRow = Selectable<ChecklistItemTable>;

/** An edited row: `id` keeps a row of the list (and its tick), none adds one. */
export interface EditedItem {
  id?: string | null;
  text: string;
}

export function createChecklistStore(db: Kysely<ChecklistTables>) {
  // Takes the running transaction, so the new time is committed or rolled back together with the
  // change it stands for.
  const touch = (trx: Kysely<ChecklistTables>, messageId: string, at: string) =>
    trx.updateTable('messages').set({ updated: at }).where('id', '=', messageId).execute();
  return {
    // Expects at least one item, since an insert without rows is not a valid statement.
    // `checkNewChecklist` sees to that for lists typed by members.
    async create(
      row: { id: string; messageId: string; title: string; created: string },
      items: readonly { id: string; text: string }[],
    ) {
      await atomically(db, async (trx) => {
        await trx
          .insertInto('chat_checklists')
          .values({ id: row.id, message_id: row.messageId, title: row.title, created: row.created })
          .execute();
        await trx
          .insertInto('chat_checklist_items')
          .values(
            items.map((item, position) => ({
              id: item.id,
              checklist_id: row.id,
              position,
              text: item.text,
              done: 0,
              done_by: null,
              done_at: null,
            })),
          )
          .execute();
      });
    },
    // No ids means no query, because an empty `in ()` is not valid in every SQL database.
    byMessages: (messageIds: readonly string[]) =>
      messageIds.length
        ? db
            .selectFrom('chat_checklists')
            .selectAll()
            .where('message_id', 'in', messageIds)
            .execute()
        : Promise.resolve([] as ChecklistRow[]),
    // Sorted by list and then by position, so the rows of each list arrive together and in display
    // order.
    itemsOf: (checklistIds: readonly string[]) =>
      checklistIds.length
        ? db
            .selectFrom('chat_checklist_items')
            .selectAll()
            .where('checklist_id', 'in', checklistIds)
            .orderBy('checklist_id')
            .orderBy('position')
            .execute()
        : Promise.resolve([] as ChecklistItemRow[]),
    // Leads from an item to its message, which the caller needs to check access before flipping
    // anything. An unknown item gives undefined.
    async itemWithList(itemId: string) {
      return db
        .selectFrom('chat_checklist_items as i')
        .innerJoin('chat_checklists as c', 'c.id', 'i.checklist_id')
        .select(['i.id as itemId', 'c.id as checklistId', 'c.message_id as messageId'])
        .where('i.id', '=', itemId)
        .executeTakeFirst();
    },
    /** Flips one tick in a single statement, so two members tapping at once each flip it once. */
    async toggle(itemId: string, messageId: string, userId: string, at: string): Promise<boolean> {
      return atomically(db, async (trx) => {
        // In standard SQL all three expressions read the row as it was before the update, so they
        // agree on the old `done`. An unticked row becomes 1 with the user and time; the next flip
        // makes it 0 and clears both.
        await trx
          .updateTable('chat_checklist_items')
          .set({
            done: sql<number>`CASE WHEN done = 1 THEN 0 ELSE 1 END`,
            done_by: sql<string | null>`CASE WHEN done = 1 THEN NULL ELSE ${userId} END`,
            done_at: sql<string | null>`CASE WHEN done = 1 THEN NULL ELSE ${at} END`,
          })
          .where('id', '=', itemId)
          .execute();
        await touch(trx, messageId, at);
        // Read back inside the same transaction, so the answer is the state this flip left. A
        // missing item gives false.
        const row = await trx
          .selectFrom('chat_checklist_items')
          .select('done')
          .where('id', '=', itemId)
          .executeTakeFirst();
        return row?.done === 1;
      });
    },
    /** Replaces the title and rows: kept rows keep their ticks, rows left out go, rows without an id are new. */
    async edit(
      checklist: ChecklistRow,
      title: string,
      items: readonly EditedItem[],
      newId: () => string,
      at: string,
    ) {
      await atomically(db, async (trx) => {
        await trx
          .updateTable('chat_checklists')
          .set({ title })
          .where('id', '=', checklist.id)
          .execute();
        const kept = items.flatMap((item) => (item.id ? [item.id] : []));
        // Built up before it runs. With kept ids, only the other rows of this list go; with none,
        // the `not in` condition is left out and the whole list is cleared.
        let gone = trx.deleteFrom('chat_checklist_items').where('checklist_id', '=', checklist.id);
        if (kept.length) gone = gone.where('id', 'not in', kept);
        await gone.execute();
        // Positions follow the edited order. Rows A, B, C edited to C and a new one: A and B are
        // deleted, C moves to 0 and keeps its tick because `done` is not written, and the new row
        // gets 1, unticked.
        for (const [position, item] of items.entries()) {
          if (item.id)
            await trx
              .updateTable('chat_checklist_items')
              .set({ text: item.text, position })
              .where('id', '=', item.id)
              .where('checklist_id', '=', checklist.id)
              .execute();
          else
            await trx
              .insertInto('chat_checklist_items')
              .values({
                id: newId(),
                checklist_id: checklist.id,
                position,
                text: item.text,
                done: 0,
                done_by: null,
                done_at: null,
              })
              .execute();
        }
        await touch(trx, checklist.message_id, at);
      });
    },
  };
}
