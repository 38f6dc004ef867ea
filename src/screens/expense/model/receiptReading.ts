import type { ScanDongReceiptMutation } from '@/shared/api/generated/graphql';
import { DONG_AMOUNT_MAX } from '@common/expenseSplit';

import { formatAmountInput, formatMoney, parseAmount } from './expenseUtils';

export type ReadingUnit = 'rial' | 'toman';
export type ReceiptScan = ScanDongReceiptMutation['scanDongReceipt'];
export type ScanCandidate = ReceiptScan['candidates'][number];
export type ScanInvoice = NonNullable<ReceiptScan['invoice']>;

/** What the review sheet shows and the member changes; the invoice is a copy, never sent back. */
export interface ReviewState {
  invoice: ScanInvoice | null;
  candidates: ScanCandidate[];
  selected: string | null;
  amountText: string;
  unit: ReadingUnit | null;
  error: ReadingError | null;
  /** The receipt entry being reviewed. */
  localId: string;
}

/** Why a reviewed number cannot be applied. */
export type ReadingError =
  'dongReceipt.unknownUnit' | 'dong.form.errors.amount' | 'dong.form.errors.amountTooLarge';

const unitOf = (unit: string): ReadingUnit | null =>
  unit === 'rial' || unit === 'toman' ? unit : null;

/** A reading found something worth reviewing: a candidate total or an invoice. */
export const foundSomething = (scan: ReceiptScan) => scan.candidates.length > 0 || !!scan.invoice;

/** The sheet for a fresh reading: the proposed candidate, else the first, chosen; earlier edits are gone. */
export function reviewOf(scan: ReceiptScan, localId: string): ReviewState {
  const chosen =
    scan.candidates.find((c) => c.id === scan.suggestedCandidateId) ?? scan.candidates[0];
  return {
    invoice: scan.invoice ?? null,
    candidates: scan.candidates,
    selected: chosen?.id ?? null,
    amountText: chosen ? formatMoney(chosen.amount) : '',
    unit: chosen ? unitOf(chosen.unit) : null,
    error: null,
    localId,
  };
}

/** Tapping a candidate chip: its number and unit replace what the member had. */
export const withCandidate = (review: ReviewState, candidate: ScanCandidate): ReviewState => ({
  ...review,
  selected: candidate.id,
  amountText: formatMoney(candidate.amount),
  unit: unitOf(candidate.unit),
  error: null,
});

/** An edited invoice number: empty is no value, anything but up to 13 whole digits is 0. */
export const invoiceNumber = (text: string): number | null =>
  text.trim() === '' ? null : parseAmount(formatAmountInput(text));

/** How an invoice number field shows its value. */
export const invoiceNumberText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : formatMoney(value);

/** The reviewed number in rial, or null when there is none an expense could carry. */
export function convertedAmount(text: string, unit: ReadingUnit | null): number | null {
  const amount = parseAmount(text);
  if (!amount || !unit) return null;
  const rial = unit === 'toman' ? amount * 10 : amount;
  // thirteen digits of toman would make fourteen of rial, more than an expense holds
  return rial <= DONG_AMOUNT_MAX ? rial : null;
}

/** Why "Apply amount" cannot go on, or the amount it applies. */
export function applyReading(
  text: string,
  unit: ReadingUnit | null,
): { error: ReadingError } | { amount: number } {
  if (!unit) return { error: 'dongReceipt.unknownUnit' };
  const amount = convertedAmount(text, unit);
  if (amount !== null) return { amount };
  // a number was entered, only more than an expense holds
  return {
    error: parseAmount(text) > 0 ? 'dong.form.errors.amountTooLarge' : 'dong.form.errors.amount',
  };
}

/** The message for a failed reading, by the phrases in the service's text, in this order. */
export function scanFailureKey(message: string): string {
  if (message.includes('free limit')) return 'dongReceipt.freeLimit';
  if (message.includes('busy')) return 'dongReceipt.scanBusy';
  if (message.includes('timed out')) return 'dongReceipt.scanTimeout';
  return 'dongReceipt.scanFailed';
}

/**
 * Readings one at a time, oldest first. `read` answers whether it opened the review, which keeps the
 * queue paused until `resume` is called.
 */
export function createReadQueue<T extends { localId: string }>(
  read: (entry: T) => Promise<boolean>,
) {
  const waiting: T[] = [];
  let busy = false;
  const pump = () => {
    if (busy) return;
    const next = waiting.shift();
    if (!next) return;
    busy = true;
    read(next)
      .catch(() => false)
      .then((opened) => {
        if (!opened) {
          busy = false;
          pump();
        }
      });
  };
  return {
    add(entry: T) {
      if (!waiting.some((w) => w.localId === entry.localId)) waiting.push(entry);
      pump();
    },
    /** A removed entry no longer waits. */
    drop(localId: string) {
      const at = waiting.findIndex((w) => w.localId === localId);
      if (at >= 0) waiting.splice(at, 1);
    },
    /** Nothing waiting is read any more (the editor closed or the member changed). */
    clear() {
      waiting.splice(0);
    },
    /** The review closed or applied: the next reading may start. */
    resume() {
      busy = false;
      pump();
    },
    get busy() {
      return busy;
    },
    get waiting(): readonly T[] {
      return waiting;
    },
  };
}
