/*
 * Holds the expense editor's form as typed text and turns it into numbers only when they are
 * needed. A form starts empty or from a saved expense, `deriveForm` works out the amounts, the
 * split checks and the first obstacle to saving, and `buildInput` produces what is sent. These
 * functions keep no state and leave the form they are given unchanged. `buildInput` checks nothing
 * itself, so call it only when `deriveForm` reports `canSave`.
 */
import type { DongExpenseInput } from '@/shared/api/generated/graphql';
import { toAsciiDigits } from '@/utils/digits';
import { cleanName } from '@common/textRules';

import { formatMoney, normalizeCardNumber, parseAmount, splitEqual } from './expenseUtils';
import { draftsFromReceipts, type DongReceipt, type ReceiptDraft } from './receiptDrafts';

export type SplitMode = 'equal' | 'custom';

/** What the editor reads of a saved expense. */
export interface EditedExpense {
  id: string;
  title: string;
  note?: string | null;
  amount: number;
  paidBy: { id: string };
  shares: readonly { amount: number; user: { id: string } }[];
  cardNumber?: string | null;
  cardHolder?: string | null;
  receipts?: readonly DongReceipt[] | null;
}

export interface ExpenseForm {
  title: string;
  amountText: string;
  note: string;
  noteOpen: boolean;
  /**
   * Empty stands for the current user: `buildInput` then sends `myId`.
   */
  payerId: string;
  participants: string[];
  mode: SplitMode;
  /**
   * Typed share texts by user id. Entries of people who are no longer participants may remain;
   * sums and saving read only the ids in `participants`.
   */
  custom: Record<string, string>;
  cardNumber: string;
  cardHolder: string;
  receipts: ReceiptDraft[];
}

/** The equal split as a map from user id to rials. */
export function equalShares(
  amount: number,
  participants: readonly string[],
): Record<string, number> {
  const shares: Record<string, number> = {};
  splitEqual(amount, participants).forEach((s) => (shares[s.id] = s.amount));
  return shares;
}

/** An edit opens in equal mode only when the saved shares are exactly the equal split in their order. */
export function initialMode(expense: EditedExpense): SplitMode {
  // Saved shares of 30, 30 and 30 for an amount of 90 open as equal, while 40, 30 and 20 open as
  // custom.
  const ids = expense.shares.map((s) => s.user.id);
  const equal = equalShares(expense.amount, ids);
  return expense.shares.every((s) => equal[s.user.id] === s.amount) ? 'equal' : 'custom';
}

export function emptyForm(): ExpenseForm {
  return {
    title: '',
    amountText: '',
    note: '',
    noteOpen: false,
    payerId: '',
    participants: [],
    mode: 'equal',
    custom: {},
    cardNumber: '',
    cardHolder: '',
    receipts: [],
  };
}

export function formFromExpense(expense: EditedExpense): ExpenseForm {
  const custom: Record<string, string> = {};
  expense.shares.forEach((s) => (custom[s.user.id] = formatMoney(s.amount)));
  return {
    title: expense.title,
    amountText: formatMoney(expense.amount),
    note: expense.note ?? '',
    noteOpen: !!expense.note,
    payerId: expense.paidBy.id,
    participants: expense.shares.map((s) => s.user.id),
    mode: initialMode(expense),
    custom,
    cardNumber: expense.cardNumber ?? '',
    cardHolder: expense.cardHolder ?? '',
    receipts: draftsFromReceipts(expense.receipts),
  };
}

/** A typed card number: digits only, at most 16; anything else leaves the number as it was. */
export function nextCardNumber(current: string, typed: string): string {
  const normalized = normalizeCardNumber(typed);
  // Typing "1234-5678" gives "12345678", a letter keeps `current`, and a seventeenth digit is cut
  // off.
  return /\D/.test(normalized) ? current : normalized.slice(0, 16);
}

export type FormHint =
  | 'dong.card.invalid'
  | 'dong.form.errors.title'
  | 'dong.form.errors.amount'
  | 'dong.form.errors.amountTooLarge'
  | 'dong.form.errors.people'
  | 'dong.form.errors.sum'
  | 'dongReceipt.waitForUploads';

export interface FormState {
  amount: number;
  equal: Record<string, number>;
  remaining: number;
  sumsMatch: boolean;
  cardValid: boolean;
  uploading: boolean;
  canSave: boolean;
  myShare: number;
  /** The first condition that keeps the form from being saved, else null. */
  hint: FormHint | null;
}

export function deriveForm(form: ExpenseForm, myId: string): FormState {
  // Blank text, text that is not a number and more than thirteen digits all become 0.
  const amount = parseAmount(form.amountText);
  const equal = equalShares(amount, form.participants);
  const customOf = (id: string) => parseAmount(form.custom[id] ?? '');
  // An amount of 100,000 with shares of 60,000 and 30,000 leaves 10,000; a negative result means
  // too much was assigned. It is computed from the custom texts in equal mode too, where it does
  // not affect saving.
  const remaining = amount - form.participants.reduce((sum, id) => sum + customOf(id), 0);
  const sumsMatch = remaining === 0;
  // A matching sum is not enough: shares of 100 and 0 add up to 100, but a participant with 0
  // blocks saving.
  const customValid = sumsMatch && form.participants.every((id) => customOf(id) > 0);
  const holderBlank = !form.cardHolder.trim();
  // Number and holder go together: both blank, or sixteen digits with a name.
  const cardValid =
    (form.cardNumber === '' && holderBlank) || (/^\d{16}$/.test(form.cardNumber) && !holderBlank);
  const uploading = form.receipts.some((r) => r.status === 'uploading');
  const splitValid = form.mode === 'equal' || customValid;

  // The first failing check wins, so the order sets which message is seen. Since an overlong
  // amount also parses to 0, the typed digits are examined again: 10,000,000,000,000 has fourteen
  // and gives the too-large message, an empty field the plain one.
  let hint: FormHint | null = null;
  if (!cardValid) hint = 'dong.card.invalid';
  else if (!cleanName(form.title)) hint = 'dong.form.errors.title';
  else if (amount <= 0)
    hint = /\d{14}/.test(toAsciiDigits(form.amountText).replace(/\D/g, ''))
      ? 'dong.form.errors.amountTooLarge'
      : 'dong.form.errors.amount';
  else if (!form.participants.length) hint = 'dong.form.errors.people';
  else if (!splitValid) hint = 'dong.form.errors.sum';
  else if (uploading) hint = 'dongReceipt.waitForUploads';

  const participant = form.participants.includes(myId);
  const myShare = !participant ? 0 : form.mode === 'equal' ? (equal[myId] ?? 0) : customOf(myId);
  return {
    amount,
    equal,
    remaining,
    sumsMatch,
    cardValid,
    uploading,
    canSave: hint === null,
    myShare,
    hint,
  };
}

/** Custom mode starts from the current equal split. */
export function customFromEqual(form: ExpenseForm): Record<string, string> {
  const equal = equalShares(parseAmount(form.amountText), form.participants);
  // Starts from a copy so that texts of people outside the split survive and the form's own map is
  // not changed.
  const custom = { ...form.custom };
  form.participants.forEach((id) => (custom[id] = formatMoney(equal[id] ?? 0)));
  return custom;
}

/** What save sends; a blank note is left out, so saving clears it. */
export function buildInput(form: ExpenseForm, myId: string): DongExpenseInput {
  const note = form.note.trim();
  const holder = form.cardHolder.trim();
  // Blank card fields are sent as null. Only uploaded receipts are included, so failed ones are
  // dropped, and shares are sent in custom mode only.
  return {
    title: form.title.trim(),
    amount: parseAmount(form.amountText),
    paidById: form.payerId || myId,
    ...(note ? { note } : {}),
    cardNumber: form.cardNumber || null,
    cardHolder: holder || null,
    participantIds: [...form.participants],
    receiptIds: form.receipts.filter((r) => r.status === 'ready').map((r) => r.id),
    ...(form.mode === 'custom'
      ? {
          shares: form.participants.map((userId) => ({
            userId,
            amount: parseAmount(form.custom[userId] ?? ''),
          })),
        }
      : {}),
  };
}
