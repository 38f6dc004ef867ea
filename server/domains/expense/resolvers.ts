/*
 * Answers the GraphQL operations on a group's shared expenses: the summary, paged lists, expense
 * and payment changes, and receipt scans. An operation first settles the caller's seat in the
 * chat, either from a chat id or by loading the row and using its chat id. Expense input then
 * passes through one validator shared by create and update, the store writes, and a line goes into
 * the chat. The type resolvers at the end turn stored rows into API fields and load related rows
 * in batches. Permission to change something depends on who recorded it, not on who paid.
 */
import { randomUUID } from 'node:crypto';

import {
  CARD_HOLDER_MAX,
  EXPENSE_NOTE_MAX,
  EXPENSE_TITLE_MAX,
  MAX_RECEIPTS,
} from '../../../common/expenseLimits';
import { exceedsLimit } from '../../../common/textLength';
import { DONG_AMOUNT_MAX, splitEqual } from '../../../common/expenseSplit';
import { cleanName } from '../../../common/textRules';
import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { DongExpenseInput, Resolvers } from '../../core/generated/resolvers';
import { batched, present, rowsByKey } from '../../core/loaders';
import { iso, pageArgs, requireViewer } from '../../core/resolverHelpers';
import { loadMembers } from '../chat/loaders';
import { displayName } from '../user/displayName';
import { loadUser } from '../user/loaders';
import { groupSeat, mayChange, requireGroupSeat, type GroupSeat } from './access';
import { writeDongLine } from './events';
import { balancesOf, settlementPlan } from './money';
import { scanDongReceipt } from './scan';
import type { DongExpenseRow, ExpenseFields } from './store';

const PARTICIPANTS_MAX = 200;
const CARD = /^\d{16}$/;

/**
 * The `never` return type means a failed check ends the request, so code below a check may rely on
 * it having passed.
 */
const invalid = (ctx: ServerContext, fa: string, en: string): never =>
  fail(ctx.lang, 'INVALID_INPUT', fa, en);
const noSuchExpense = (ctx: ServerContext): never =>
  fail(ctx.lang, 'NOT_FOUND', 'این هزینه پیدا نشد.', 'That expense was not found.');
const noSuchPayment = (ctx: ServerContext): never =>
  fail(ctx.lang, 'NOT_FOUND', 'این پرداخت پیدا نشد.', 'That payment was not found.');

/**
 * Rejects fractions, NaN, zero and negatives as well as anything over the cap. Single amounts and
 * custom shares go through the same test.
 */
const isWholeAmount = (n: number) => Number.isInteger(n) && n > 0 && n <= DONG_AMOUNT_MAX;

/** The caller's seat in the chat, asked once per request for every expense and payment of it. */
const seatIn = (ctx: ServerContext, chatId: string) => {
  const viewer = ctx.viewer;
  // An anonymous caller gets no seat instead of an error, so `canEdit` and `canRemove` simply
  // answer false.
  if (!viewer) return Promise.resolve(null);
  return batched(ctx, 'dong.seat', (chatIds: readonly string[]) =>
    Promise.all(chatIds.map((id) => groupSeat(ctx, id, viewer))),
  ).load(chatId);
};

/** An expense reached by id: one answer for a missing expense and one in a group the caller is not in. */
async function visibleExpense(
  ctx: ServerContext,
  id: string,
): Promise<{ expense: DongExpenseRow; seat: GroupSeat }> {
  const viewer = requireViewer(ctx);
  const expense = await ctx.stores.dong.expenseById(id);
  // The seat is looked up only when the expense exists. Both misses then fall into the same branch
  // below, so the answer does not reveal which ids exist.
  const seat = expense ? await groupSeat(ctx, expense.chat_id, viewer) : null;
  if (!expense || !seat) return noSuchExpense(ctx);
  return { expense, seat };
}

/**
 * Text of only spaces becomes null, and other text is stored trimmed: "  " gives null, " a " gives
 * "a".
 */
const nullableText = (value: string | null | undefined) => value?.trim() || null;

/** The stored form of an expense from the editor's input, its shares in participant order. */
async function readInput(ctx: ServerContext, chatId: string, input: DongExpenseInput) {
  const title = cleanName(input.title);
  // The length is measured on the cleaned title, which is also the one stored.
  if (!title || exceedsLimit(title, EXPENSE_TITLE_MAX))
    invalid(
      ctx,
      'عنوان هزینه را بنویسید (حداکثر ۱۲۰ نویسه).',
      'Write what the expense was for (at most 120 characters).',
    );
  if (!isWholeAmount(input.amount))
    invalid(
      ctx,
      'مبلغ باید عددی صحیح و بزرگ‌تر از صفر به ریال باشد.',
      'The amount must be a whole number of rials above 0.',
    );
  // an empty or missing note clears the stored one
  const note = nullableText(input.note);
  if (note && exceedsLimit(note, EXPENSE_NOTE_MAX))
    invalid(ctx, 'یادداشت حداکثر ۱۰۰۰ نویسه است.', 'A note is at most 1000 characters.');
  const cardNumber = nullableText(input.cardNumber);
  const cardHolder = nullableText(input.cardHolder);
  // `!cardNumber !== !cardHolder` is true when exactly one of the two is present. A number with a
  // blank holder gives false !== true and is refused; with both absent it is true !== true, which
  // is false, so an expense without a card passes. Spaces or dashes inside the number fail the
  // pattern.
  if (
    (cardNumber && !CARD.test(cardNumber)) ||
    !cardNumber !== !cardHolder ||
    (cardHolder && exceedsLimit(cardHolder, CARD_HOLDER_MAX))
  ) {
    invalid(
      ctx,
      'شماره کارت ۱۶ رقمی و نام دارنده کارت را با هم وارد کنید.',
      'Enter both a 16-digit card number and the cardholder name.',
    );
  }

  const participants = input.participantIds;
  // A repeated id makes the set smaller than the list: [a, b, a] has three entries but a set of
  // two, so it is refused. An empty list is refused too, so an equal split has someone to divide
  // among.
  if (
    participants.length === 0 ||
    participants.length > PARTICIPANTS_MAX ||
    new Set(participants).size !== participants.length
  ) {
    invalid(
      ctx,
      'دست‌کم یک نفر را برای تقسیم هزینه انتخاب کنید.',
      'Pick at least one person, each once.',
    );
  }
  // Membership is checked against the current list on updates as well, so an edit that still names
  // someone who is no longer a member is refused.
  const members = new Set((await loadMembers(ctx, chatId)).map((m) => m.user_id));
  if (!members.has(input.paidById) || participants.some((id) => !members.has(id))) {
    invalid(
      ctx,
      'پرداخت‌کننده و سهم‌داران باید عضو گروه باشند.',
      'The payer and everyone sharing must be members of the group.',
    );
  }

  let shares: { userId: string; amount: number }[];
  // Custom shares must name the participants in the same order, since they are compared index by
  // index: participants [a, b] with shares for [b, a] fail even if the sum is right. The sum must
  // equal the total exactly, so 100 accepts 60 and 40 but not 60 and 39. Without custom shares the
  // amount is split equally.
  if (input.shares) {
    const given = input.shares;
    const matches =
      given.length === participants.length &&
      given.every((s, i) => s.userId === participants[i] && isWholeAmount(s.amount));
    if (!matches || given.reduce((sum, s) => sum + s.amount, 0) !== input.amount) {
      invalid(
        ctx,
        'سهم‌ها باید با هم برابر مبلغ کل باشند.',
        'The shares must be whole amounts above 0 that add up to the total.',
      );
    }
    shares = given.map((s) => ({ userId: s.userId, amount: s.amount }));
  } else
    shares = splitEqual(input.amount, participants).map((s) => ({
      userId: s.id,
      amount: s.amount,
    }));

  // A missing list counts as empty. On an update this detaches the receipts the expense had,
  // because the store replaces the whole set.
  const receiptIds = input.receiptIds ?? [];
  if (receiptIds.length > MAX_RECEIPTS || new Set(receiptIds).size !== receiptIds.length)
    invalid(ctx, 'حداکثر پنج تصویر فاکتور.', 'At most five receipt images.');

  // Holds just the columns an edit may overwrite. The id, chat, creator and creation time stay
  // out, so an update cannot touch them.
  const fields: ExpenseFields = {
    title,
    note,
    card_number: cardNumber,
    card_holder: cardHolder,
    amount: input.amount,
    paid_by: input.paidById,
  };
  return { fields, shares, receiptIds };
}

export const dongResolvers: Resolvers = {
  Query: {
    // Loads the chat's entire history instead of a page, because the balances and the total depend
    // on every expense, share and payment.
    async dongSummary(_, { chatId }, ctx) {
      const seat = await requireGroupSeat(ctx, chatId);
      const [members, expenses, shares, payments] = await Promise.all([
        loadMembers(ctx, chatId),
        ctx.stores.dong.allExpenses(chatId),
        ctx.stores.dong.sharesInChat(chatId),
        ctx.stores.dong.paymentsOf(chatId),
      ]);
      // One set of balances feeds the caller's own figure, the list and the transfers, so the
      // three agree with each other.
      const balances = balancesOf(
        members.map((m) => m.user_id),
        expenses,
        shares,
        payments,
      );
      const person = (id: string) => present(loadUser(ctx, id));
      // The total adds up expenses only; payments between members do not count as spending. A
      // caller without a balance entry gets 0.
      return {
        totalSpent: expenses.reduce((sum, e) => sum + e.amount, 0),
        myBalance: balances.find((b) => b.userId === seat.viewer.id)?.balance ?? 0,
        balances: await Promise.all(
          balances.map(async (b) => ({ balance: b.balance, user: await person(b.userId) })),
        ),
        transfers: await Promise.all(
          settlementPlan(balances).map(async (t) => ({
            amount: t.amount,
            from: await person(t.fromId),
            to: await person(t.toId),
          })),
        ),
        payments,
      };
    },
    async dongExpenses(_, { chatId, skip, limit }, ctx) {
      await requireGroupSeat(ctx, chatId);
      const page = pageArgs(skip, limit, 20, 50);
      const { rows, count } = await ctx.stores.dong.expensePage(chatId, page.skip, page.limit);
      // `count` covers all expenses of the chat, not just this page, so a client can tell whether
      // more follow.
      return { count, expenses: rows };
    },
  },
  Mutation: {
    async createDongExpense(_, { chatId, input }, ctx) {
      const seat = await requireGroupSeat(ctx, chatId);
      // Validation finishes before anything is written, so refused input leaves neither an expense
      // nor a chat line.
      const { fields, shares, receiptIds } = await readInput(ctx, chatId, input);
      const id = randomUUID();
      // The creator is the caller, while `paid_by` may be any member. Later edit rights follow the
      // creator.
      await ctx.stores.dong.createExpense(
        { id, chat_id: chatId, ...fields, created_by: seat.viewer.id, created: iso(ctx) },
        shares,
        receiptIds,
      );
      await writeDongLine(ctx, chatId, seat.viewer, {
        k: 'expense_added',
        title: fields.title,
        amount: fields.amount,
      });
      // Reads the row back because the stored one also carries `updated`, which the store fills
      // in. The fallback covers an expense removed in the meantime.
      return (await ctx.stores.dong.expenseById(id)) ?? noSuchExpense(ctx);
    },
    async updateDongExpense(_, { id, input }, ctx) {
      const { expense, seat } = await visibleExpense(ctx, id);
      // Visibility was settled first, so an outsider hears "not found", and only a member without
      // the right to edit hears "forbidden".
      if (!mayChange(seat, expense.created_by))
        fail(
          ctx.lang,
          'FORBIDDEN',
          'فقط ثبت‌کننده هزینه یا مدیر گروه می‌تواند آن را تغییر دهد.',
          'Only who recorded the expense or a group admin may change it.',
        );
      // The chat comes from the stored expense, not from the client, so an edit cannot move an
      // expense to another group.
      const { fields, shares, receiptIds } = await readInput(ctx, expense.chat_id, input);
      await ctx.stores.dong.updateExpense(expense, fields, shares, receiptIds, iso(ctx));
      await writeDongLine(ctx, expense.chat_id, seat.viewer, {
        k: 'expense_updated',
        title: fields.title,
      });
      return (await ctx.stores.dong.expenseById(id)) ?? noSuchExpense(ctx);
    },
    async removeDongExpense(_, { id }, ctx) {
      const { expense, seat } = await visibleExpense(ctx, id);
      if (!mayChange(seat, expense.created_by))
        fail(
          ctx.lang,
          'FORBIDDEN',
          'فقط ثبت‌کننده هزینه یا مدیر گروه می‌تواند آن را حذف کند.',
          'Only who recorded the expense or a group admin may delete it.',
        );
      await ctx.stores.dong.removeExpense(expense.id);
      // The title comes from the row loaded before the deletion, as the store no longer has it at
      // this point.
      await writeDongLine(ctx, expense.chat_id, seat.viewer, {
        k: 'expense_removed',
        title: expense.title,
      });
      return true;
    },
    async recordDongPayment(_, { chatId, fromId, toId, amount }, ctx) {
      const seat = await requireGroupSeat(ctx, chatId);
      if (!isWholeAmount(amount))
        invalid(
          ctx,
          'مبلغ باید عددی صحیح و بزرگ‌تر از صفر به ریال باشد.',
          'The amount must be a whole number of rials above 0.',
        );
      if (fromId === toId)
        invalid(
          ctx,
          'پرداخت‌کننده و دریافت‌کننده باید دو نفر باشند.',
          'A payment is between two different members.',
        );
      // a member records a payment they made or received, never one between two others
      if (seat.viewer.id !== fromId && seat.viewer.id !== toId && !seat.isAdmin) {
        // Reached only when the caller is neither side of the payment and not an admin; an admin
        // may record one between two other members.
        fail(
          ctx.lang,
          'FORBIDDEN',
          'فقط پرداخت‌کننده یا دریافت‌کننده می‌تواند این پرداخت را ثبت کند.',
          'Only the payer or the payee may record this payment.',
        );
      }
      const members = new Set((await loadMembers(ctx, chatId)).map((m) => m.user_id));
      if (!members.has(fromId) || !members.has(toId))
        invalid(
          ctx,
          'هر دو طرف پرداخت باید عضو گروه باشند.',
          'Both sides of a payment must be members of the group.',
        );
      // This same object is stored and returned, so no second read is needed.
      const row = {
        id: randomUUID(),
        chat_id: chatId,
        from_id: fromId,
        to_id: toId,
        amount,
        created_by: seat.viewer.id,
        created: iso(ctx),
      };
      await ctx.stores.dong.insertPayment(row);
      // The chat line takes display names instead of ids, so both users are loaded first.
      const [from, to] = await Promise.all([
        present(loadUser(ctx, fromId)),
        present(loadUser(ctx, toId)),
      ]);
      await writeDongLine(ctx, chatId, seat.viewer, {
        k: 'payment',
        from: displayName(from),
        to: displayName(to),
        amount,
      });
      return row;
    },
    async removeDongPayment(_, { id }, ctx) {
      const viewer = requireViewer(ctx);
      const payment = await ctx.stores.dong.paymentById(id);
      const seat = payment ? await groupSeat(ctx, payment.chat_id, viewer) : null;
      // A missing payment and one in a group the caller is not in get the same answer, as with
      // expenses.
      if (!payment || !seat) return noSuchPayment(ctx);
      if (!mayChange(seat, payment.created_by))
        fail(
          ctx.lang,
          'FORBIDDEN',
          'فقط ثبت‌کننده پرداخت یا مدیر گروه می‌تواند آن را حذف کند.',
          'Only who recorded the payment or a group admin may remove it.',
        );
      await ctx.stores.dong.removePayment(payment.id);
      await writeDongLine(ctx, payment.chat_id, viewer, { k: 'payment_removed' });
      return true;
    },
    scanDongReceipt: (_, { receiptId }, ctx) => scanDongReceipt(ctx, receiptId),
  },
  DongExpense: {
    note: (e) => e.note,
    cardNumber: (e) => e.card_number,
    cardHolder: (e) => e.card_holder,
    // Applies the same `mayChange` rule as the mutations, which check again for themselves. The
    // batched seat lookup keeps a long list from asking once per row.
    async canEdit(e, _, ctx) {
      const seat = await seatIn(ctx, e.chat_id);
      return Boolean(seat && mayChange(seat, e.created_by));
    },
    paidBy: (e, _, ctx) => present(loadUser(ctx, e.paid_by)),
    createdBy: (e, _, ctx) => present(loadUser(ctx, e.created_by)),
    // Collects the expense ids of a list into one store call and hands each expense its rows by
    // `expense_id`, instead of querying per expense.
    shares: (e, _, ctx) =>
      rowsByKey(ctx, 'dong.shares', ctx.stores.dong.sharesOf, (s) => s.expense_id, e.id),
    // The store selects these rows by expense id, so they have one; the fallback is there because
    // the column type is nullable.
    receipts: (e, _, ctx) =>
      rowsByKey(
        ctx,
        'dong.receipts',
        (ids) => ctx.stores.dong.receiptsOf(ids),
        (r) => r.expense_id ?? '',
        e.id,
      ),
  },
  DongShare: {
    user: (s, _, ctx) => present(loadUser(ctx, s.user_id)),
  },
  DongPayment: {
    async canRemove(p, _, ctx) {
      const seat = await seatIn(ctx, p.chat_id);
      return Boolean(seat && mayChange(seat, p.created_by));
    },
    from: (p, _, ctx) => present(loadUser(ctx, p.from_id)),
    to: (p, _, ctx) => present(loadUser(ctx, p.to_id)),
  },
};
