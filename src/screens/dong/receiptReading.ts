import { DONG_AMOUNT_MAX } from '@common/dongSplit';

import { parseAmount } from './dongUtils';

export type ReadingUnit = 'rial' | 'toman';

/** The reviewed number in rial, or null when there is none an expense could carry. */
export function convertedAmount(text: string, unit: ReadingUnit | null): number | null {
  const amount = parseAmount(text);
  if (!amount || !unit) return null;
  const rial = unit === 'toman' ? amount * 10 : amount;
  // thirteen digits of toman would make fourteen of rial, more than an expense holds
  return rial <= DONG_AMOUNT_MAX ? rial : null;
}

/** Why "Apply amount" cannot go on, or the amount it applies. */
export function applyReading(text: string, unit: ReadingUnit | null): { error: 'dongReceipt.unknownUnit' | 'dong.form.errors.amount' } | { amount: number } {
  if (!unit) return { error: 'dongReceipt.unknownUnit' };
  const amount = convertedAmount(text, unit);
  return amount === null ? { error: 'dong.form.errors.amount' } : { amount };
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
export function createReadQueue<T extends { localId: string }>(read: (entry: T) => Promise<boolean>) {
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
