/*
 * Pins how the receipt helpers build an image address, turn stored receipts into drafts and total
 * the applied amounts.
 */
import { draftsFromReceipts, receiptUrl, sumApplied } from '../components/ExpenseReceipts';

describe('receipts', () => {
  it('escapes the id inside the image address', () => {
    // Slashes, the question mark and the hash are encoded, so the id stays one path segment and
    // can't start a query or fragment.
    expect(receiptUrl('../a/b?c#d')).toMatch(/\/dong\/receipts\/\.\.%2Fa%2Fb%3Fc%23d\/image$/);
  });

  it('turns saved receipts into ready entries and a missing list into none', () => {
    expect(draftsFromReceipts(undefined)).toEqual([]);
    expect(draftsFromReceipts([{ id: 'r1', filename: 'f.png', ordering: 0 }])).toEqual([
      { id: 'r1', filename: 'f.png', ordering: 0, localId: 'r1', status: 'ready', progress: 1 },
    ]);
  });

  it('adds up the applied amounts, a receipt without one counting 0', () => {
    const [a, b] = draftsFromReceipts([{ id: 'a' }, { id: 'b' }]);
    expect(sumApplied([{ ...a!, appliedAmount: 1200 }, b!])).toBe(1200);
    expect(sumApplied([])).toBe(0);
  });
});
