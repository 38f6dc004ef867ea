/*
 * Checks the model behind receipt reading without rendering anything. The pure parts turn the read
 * text and unit into a rial amount or an error key, the edited invoice number into a value, and a
 * failure message into a translation key. The queue tests drive the reader by hand through stored
 * resolve functions, so they can assert what has started between one answer and the next.
 */
import {
  applyReading,
  convertedAmount,
  createReadQueue,
  invoiceNumber,
  scanFailureKey,
} from '../model/receiptReading';

describe('applying a reading', () => {
  // Toman are multiplied by ten before the size check. 999999999999 toman become 9,999,999,999,990
  // rial, which still has 13 digits, while 1000000000000 toman would need 14 and are refused.
  it.each([
    ['45 toman is 450 rial', '45', 'toman', { amount: 450 }],
    ['rial stays as read', '۱۲٬۵۰۰', 'rial', { amount: 12500 }],
    ['no unit asks for one first', '45', null, { error: 'dongReceipt.unknownUnit' }],
    ['an empty number', '', 'rial', { error: 'dong.form.errors.amount' }],
    ['a decimal point', '12.5', 'rial', { error: 'dong.form.errors.amount' }],
    ['13 digits of rial fit', '9999999999999', 'rial', { amount: 9_999_999_999_999 }],
    [
      '13 digits of toman would be 14 of rial',
      '1000000000000',
      'toman',
      { error: 'dong.form.errors.amountTooLarge' },
    ],
    ['12 digits of toman fit', '999999999999', 'toman', { amount: 9_999_999_999_990 }],
  ] as const)('%s', (_, text, unit, outcome) => {
    expect(applyReading(text, unit)).toEqual(outcome);
  });

  it('has no converted amount without a unit', () => {
    expect(convertedAmount('45', null)).toBeNull();
  });
});

describe('an edited invoice number', () => {
  // Blank means no number and gives null, whereas text that can't be read as a number gives 0.
  it.each([
    ['', null],
    ['  ', null],
    ['1,500', 1500],
    ['۲۰۰', 200],
    ['12.5', 0],
    ['12345678901234', 0],
  ])('%p is %p', (text, value) => {
    expect(invoiceNumber(text)).toBe(value);
  });
});

describe('reading failures', () => {
  // Order matters when a message fits several cases: the free limit wins over busy, and busy wins
  // over timed out. Matching is case-sensitive, so 'Free Limit' falls to the general key.
  it.each([
    ['the free limit was reached, the service is busy', 'dongReceipt.freeLimit'],
    ['reader busy', 'dongReceipt.scanBusy'],
    ['reading timed out (busy)', 'dongReceipt.scanBusy'],
    ['reading timed out', 'dongReceipt.scanTimeout'],
    ['Free Limit', 'dongReceipt.scanFailed'],
    ['', 'dongReceipt.scanFailed'],
  ])('%p', (message, key) => {
    expect(scanFailureKey(message)).toBe(key);
  });
});

describe('the read queue', () => {
  // A zero timeout runs after the pending promise callbacks, so the queue has handled an answer by
  // the time this resolves.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('reads one at a time in order, waits while a review is open and queues a waiting entry once', async () => {
    const started: string[] = [];
    const answers = new Map<string, (opened: boolean) => void>();
    const queue = createReadQueue<{ localId: string }>(
      (e) =>
        new Promise((resolve) => {
          started.push(e.localId);
          answers.set(e.localId, resolve);
        }),
    );
    queue.add({ localId: 'a' });
    queue.add({ localId: 'b' });
    queue.add({ localId: 'b' });
    queue.add({ localId: 'c' });
    expect(started).toEqual(['a']);
    expect(queue.waiting.map((e) => e.localId)).toEqual(['b', 'c']);

    // a reading that opened the review keeps the queue paused
    answers.get('a')!(true);
    await flush();
    expect(started).toEqual(['a']);
    // Resuming starts the next reading synchronously, which is why no flush comes before the
    // check.
    queue.resume();
    expect(started).toEqual(['a', 'b']);

    // one that found nothing lets the next start at once; the read entry may be queued again
    queue.add({ localId: 'a' });
    answers.get('b')!(false);
    await flush();
    expect(started).toEqual(['a', 'b', 'c']);
    answers.get('c')!(false);
    await flush();
    expect(started).toEqual(['a', 'b', 'c', 'a']);
  });

  it('goes on after a reading that throws', async () => {
    const started: string[] = [];
    const queue = createReadQueue<{ localId: string }>(async (e) => {
      started.push(e.localId);
      // A rejected reading counts like one that opened no review, so 'b' starts without a resume.
      if (e.localId === 'a') throw new Error('gone');
      return false;
    });
    queue.add({ localId: 'a' });
    queue.add({ localId: 'b' });
    await flush();
    expect(started).toEqual(['a', 'b']);
    expect(queue.busy).toBe(false);
  });
});
