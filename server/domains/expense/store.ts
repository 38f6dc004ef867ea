/*
 * Keeps a group's expenses, shares, payments and receipts in four tables, reached through Kysely.
 * Reads turn amounts into numbers before handing rows out. An expense is written together with its
 * shares and receipt links in one transaction, so a reader does not meet it half replaced.
 * Receipts live independently of expenses: they are uploaded loose, claimed by an expense, and
 * released again when it drops them or is removed. Access rights are not checked here; callers
 * settle them first.
 */
import type { Kysely, Selectable } from 'kysely';

import { insertionOrder } from '../../core/database/dialect';
import { atomically } from '../../core/database/transaction';

export interface DongExpenseTable {
  id: string;
  chat_id: string;
  title: string;
  note: string | null;
  card_number: string | null;
  card_holder: string | null;
  /**
   * Typed as either because the driver decides; the row types below narrow it to a number.
   */
  amount: number | string;
  paid_by: string;
  created_by: string;
  created: string;
  /**
   * Equals `created` until the first edit.
   */
  updated: string;
}

export interface DongShareTable {
  expense_id: string;
  user_id: string;
  /**
   * The index in the participant list, used to return shares in the order they were entered.
   */
  position: number;
  amount: number | string;
}

export interface DongPaymentTable {
  id: string;
  chat_id: string;
  from_id: string;
  to_id: string;
  amount: number | string;
  created_by: string;
  created: string;
}

export interface DongReceiptTable {
  id: string;
  chat_id: string;
  /**
   * Null while the receipt is loose, that is, not held by any expense.
   */
  expense_id: string | null;
  uploaded_by: string;
  filename: string;
  mime: string;
  width: number;
  height: number;
  /**
   * The place among the receipts of its expense, counted from 0.
   */
  ordering: number;
  /**
   * The key under which the image bytes lie in storage; the row itself holds no image data.
   */
  file_key: string;
  created: string;
}

export interface DongTables {
  dong_expenses: DongExpenseTable;
  dong_shares: DongShareTable;
  dong_payments: DongPaymentTable;
  dong_receipts: DongReceiptTable;
}

/** Amounts as numbers: PostgreSQL hands bigint columns back as text. */
type Whole<T> = Omit<T, 'amount'> & { amount: number };
export type DongExpenseRow = Whole<Selectable<DongExpenseTable>>;
export type DongShareRow = Whole<Selectable<DongShareTable>>;
export type DongPaymentRow = Whole<Selectable<DongPaymentTable>>;
export type DongReceiptRow = Selectable<DongReceiptTable>;

/**
 * Without this, sums would join text: 0 + "100" + "50" gives "010050" instead of 150. The row is
 * copied, not changed.
 */
const whole = <T extends { amount: number | string }>(
  row: T,
): Omit<T, 'amount'> & { amount: number } => ({ ...row, amount: Number(row.amount) });

/**
 * The columns an edit overwrites; `updateExpense` spreads this object straight into its SET
 * clause.
 */
export interface ExpenseFields {
  title: string;
  note: string | null;
  card_number: string | null;
  card_holder: string | null;
  amount: number;
  paid_by: string;
}

export function createDongStore(db: Kysely<DongTables>) {
  // An empty list answers at once, since PostgreSQL rejects an empty `IN ()`. Rows of several
  // expenses come back mixed, sorted by position only, so the caller groups them by `expense_id`.
  const sharesOf = async (expenseIds: readonly string[]) =>
    expenseIds.length
      ? (
          await db
            .selectFrom('dong_shares')
            .selectAll()
            .where('expense_id', 'in', expenseIds)
            .orderBy('position')
            .execute()
        ).map(whole)
      : [];

  /** Puts the expense's shares and receipts in place of what it had. */
  async function attach(
    trx: Kysely<DongTables>,
    expense: { id: string; chat_id: string },
    shares: readonly { userId: string; amount: number }[],
    receiptIds: readonly string[],
  ) {
    // For a new expense this deletes nothing; for an edit it clears the old split so the new rows
    // can take its place.
    await trx.deleteFrom('dong_shares').where('expense_id', '=', expense.id).execute();
    // one statement for all of them: an expense may be split among a couple of hundred members
    if (shares.length) {
      await trx
        .insertInto('dong_shares')
        .values(
          shares.map((share, position) => ({
            expense_id: expense.id,
            user_id: share.userId,
            position,
            amount: share.amount,
          })),
        )
        .execute();
    }
    // The old receipts are released before the new list is claimed, because a claim takes only
    // loose ones. Going from [a, b] to [b, c], a and b are released, then b gets ordering 0 and c
    // gets 1, while a stays loose. Without the release, b would not match and would keep its old
    // ordering.
    await trx
      .updateTable('dong_receipts')
      .set({ expense_id: null })
      .where('expense_id', '=', expense.id)
      .execute();
    // An id that fails one of the conditions updates no row and raises no error.
    for (const [ordering, id] of receiptIds.entries()) {
      // only the group's own receipts that no other expense holds
      await trx
        .updateTable('dong_receipts')
        .set({ expense_id: expense.id, ordering })
        .where('id', '=', id)
        .where('chat_id', '=', expense.chat_id)
        .where('expense_id', 'is', null)
        .execute();
    }
  }

  return {
    async expenseById(id: string): Promise<DongExpenseRow | undefined> {
      const row = await db
        .selectFrom('dong_expenses')
        .selectAll()
        .where('id', '=', id)
        .executeTakeFirst();
      return row ? whole(row) : undefined;
    },
    /** Newest first; equal times keep the order of storing, so pages never overlap. */
    async expensePage(
      chatId: string,
      skip: number,
      limit: number,
    ): Promise<{ rows: DongExpenseRow[]; count: number }> {
      const [rows, counted] = await Promise.all([
        db
          .selectFrom('dong_expenses')
          .selectAll()
          .where('chat_id', '=', chatId)
          .orderBy('created', 'desc')
          .orderBy(insertionOrder('dong_expenses'), 'desc')
          .limit(limit)
          .offset(skip)
          .execute(),
        db
          .selectFrom('dong_expenses')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('chat_id', '=', chatId)
          .executeTakeFirst(),
      ]);
      // PostgreSQL returns counts as text too, hence the conversion. The count ignores skip and
      // limit.
      return { rows: rows.map(whole), count: Number(counted?.n ?? 0) };
    },
    // Oldest first, the reverse of the paged list.
    async allExpenses(chatId: string): Promise<DongExpenseRow[]> {
      return (
        await db
          .selectFrom('dong_expenses')
          .selectAll()
          .where('chat_id', '=', chatId)
          .orderBy('created')
          .orderBy(insertionOrder('dong_expenses'))
          .execute()
      ).map(whole);
    },
    sharesOf,
    // Shares carry no chat id, so the join to their expense supplies the filter. Only the share
    // columns are selected; the expense has an `amount` of its own that would clash.
    async sharesInChat(chatId: string): Promise<DongShareRow[]> {
      const rows = await db
        .selectFrom('dong_shares as s')
        .innerJoin('dong_expenses as e', 'e.id', 's.expense_id')
        .selectAll('s')
        .where('e.chat_id', '=', chatId)
        .orderBy('s.position')
        .execute();
      return rows.map(whole);
    },
    // The empty case is wrapped in a promise so that both branches return the same type. Insertion
    // order settles equal `ordering` values.
    receiptsOf: (expenseIds: readonly string[]) =>
      expenseIds.length
        ? db
            .selectFrom('dong_receipts')
            .selectAll()
            .where('expense_id', 'in', expenseIds)
            .orderBy('ordering')
            .orderBy(insertionOrder('dong_receipts'))
            .execute()
        : Promise.resolve([] as DongReceiptRow[]),
    receiptById: (id: string) =>
      db.selectFrom('dong_receipts').selectAll().where('id', '=', id).executeTakeFirst(),
    insertReceipt: (row: DongReceiptRow) => db.insertInto('dong_receipts').values(row).execute(),
    /** Drops a receipt no expense holds; answers whether one was dropped. */
    async removeLooseReceipt(id: string): Promise<boolean> {
      // The looseness test is part of the delete itself, so a receipt claimed just before is left
      // alone, with no gap between checking and deleting.
      const result = await db
        .deleteFrom('dong_receipts')
        .where('id', '=', id)
        .where('expense_id', 'is', null)
        .executeTakeFirst();
      return Number(result.numDeletedRows) > 0;
    },

    async createExpense(
      row: Omit<DongExpenseRow, 'updated'>,
      shares: readonly { userId: string; amount: number }[],
      receiptIds: readonly string[],
    ) {
      // The expense row goes in first, then its shares and receipt links refer to it. If any step
      // fails, nothing of it remains.
      await atomically(db, async (trx) => {
        await trx
          .insertInto('dong_expenses')
          .values({ ...row, updated: row.created })
          .execute();
        await attach(trx, row, shares, receiptIds);
      });
    },
    async updateExpense(
      expense: DongExpenseRow,
      fields: ExpenseFields,
      shares: readonly { userId: string; amount: number }[],
      receiptIds: readonly string[],
      at: string,
    ) {
      // `attach` takes the id and chat from the stored expense, so receipts are matched against
      // the group it already belongs to.
      await atomically(db, async (trx) => {
        await trx
          .updateTable('dong_expenses')
          .set({ ...fields, updated: at })
          .where('id', '=', expense.id)
          .execute();
        await attach(trx, expense, shares, receiptIds);
      });
    },
    removeExpense: (id: string) =>
      atomically(db, async (trx) => {
        // Receipts are set loose, not deleted, so their rows outlive the expense. Links and shares
        // go before the expense row, so nothing refers to a missing expense along the way.
        await trx
          .updateTable('dong_receipts')
          .set({ expense_id: null })
          .where('expense_id', '=', id)
          .execute();
        await trx.deleteFrom('dong_shares').where('expense_id', '=', id).execute();
        await trx.deleteFrom('dong_expenses').where('id', '=', id).execute();
      }),

    // Newest first, with equal times settled by insertion order, latest stored on top.
    async paymentsOf(chatId: string): Promise<DongPaymentRow[]> {
      return (
        await db
          .selectFrom('dong_payments')
          .selectAll()
          .where('chat_id', '=', chatId)
          .orderBy('created', 'desc')
          .orderBy(insertionOrder('dong_payments'), 'desc')
          .execute()
      ).map(whole);
    },
    async paymentById(id: string): Promise<DongPaymentRow | undefined> {
      const row = await db
        .selectFrom('dong_payments')
        .selectAll()
        .where('id', '=', id)
        .executeTakeFirst();
      return row ? whole(row) : undefined;
    },
    insertPayment: (row: DongPaymentRow) => db.insertInto('dong_payments').values(row).execute(),
    removePayment: (id: string) => db.deleteFrom('dong_payments').where('id', '=', id).execute(),
  };
}

/**
 * Derived from the factory, so a method added there appears in the type without a second
 * declaration.
 */
export type DongStore = ReturnType<typeof createDongStore>;
