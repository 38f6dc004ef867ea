import { numbersIn, readReceiptText } from '../receiptText';

describe('the figures of a line', () => {
  it.each([
    ['TOTAL 163,500 TOMAN', [163_500]],
    // OCR often reads a grouping comma as a dot
    ['TOTAL: 7.890.000 RIALS', [7_890_000]],
    ['جمع کل: ۱۲۳٬۴۵۰ تومان', [123_450]],
    ['Coffee 2 x 45,000 90,000', [2, 45_000, 90_000]],
    ['Date 1402/05/12 12:30', []],
    ['Date 1402-05-12', []],
    ['Card 6037997512345678', []],
    ['Price 1234.5', [1234.5]],
  ])('%s', (line, numbers) => {
    expect(numbersIn(line)).toEqual(numbers);
  });
});

describe('reading an invoice’s text', () => {
  it('suggests the payable line over a plain total, and offers one figure once', () => {
    const reading = readReceiptText(['Subtotal 100,000', 'Tax 9,000', 'Service 5,000', 'Discount 4,000', 'Total 110,000', 'Amount due 110,000 rial'].join('\n'));
    // the only unit printed is the invoice's unit, so the total, the payable line and the sum are one candidate
    expect(reading.candidates.map((c) => [c.label, c.amount, c.unit])).toEqual([['payable', 110_000, 'rial']]);
    expect(reading.suggestedCandidateId).toBe(reading.candidates[0]?.id);
    expect(reading.candidates[0]?.tomanAmount).toBe(11_000);
    expect(reading.invoice).toMatchObject({ subtotal: 100_000, tax: 9_000, serviceCharge: 5_000, discount: 4_000, total: 110_000, warnings: [] });
  });

  it.each([
    ['totals that do not add up', ['Subtotal 100,000', 'Tax 9,000', 'Total 120,000'], ['totals_mismatch']],
    ['items that do not add up', ['Tea 2 x 10,000 25,000', 'Subtotal 25,000', 'Total 25,000'], ['items_mismatch']],
    ['lines that add up', ['Tea 2 x 10,000 20,000', 'Cake 30,000', 'Total 50,000 toman'], []],
  ])('warns of %s', (_, lines, warnings) => {
    expect(readReceiptText(lines.join('\n')).invoice?.warnings).toEqual(warnings);
  });

  it('offers the largest number, without a unit, when no line names a total', () => {
    const reading = readReceiptText('SHOP\n12,000\n480,000\n');
    expect(reading.candidates).toEqual([expect.objectContaining({ amount: 480_000, unit: 'unknown', label: 'largest' })]);
    expect(reading.requiresReview).toBe(true);
  });

  it('finds nothing in text without figures', () => {
    expect(readReceiptText('THANK YOU\n')).toEqual({ suggestedCandidateId: null, requiresReview: true, invoice: null, candidates: [] });
  });
});
