import { numbersIn, readReceiptText, readReceiptTexts } from '../receiptText';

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
    const reading = readReceiptText(
      [
        'Subtotal 100,000',
        'Tax 9,000',
        'Service 5,000',
        'Discount 4,000',
        'Total 110,000',
        'Amount due 110,000 rial',
      ].join('\n'),
    );
    // the only unit printed is the invoice's unit, so the total, the payable line and the sum are one candidate
    expect(reading.candidates.map((c) => [c.label, c.amount, c.unit])).toEqual([
      ['payable', 110_000, 'rial'],
    ]);
    expect(reading.suggestedCandidateId).toBe(reading.candidates[0]?.id);
    expect(reading.candidates[0]?.tomanAmount).toBe(11_000);
    expect(reading.invoice).toMatchObject({
      subtotal: 100_000,
      tax: 9_000,
      serviceCharge: 5_000,
      discount: 4_000,
      total: 110_000,
      warnings: [],
    });
  });

  it.each([
    [
      'totals that do not add up',
      ['Subtotal 100,000', 'Tax 9,000', 'Total 120,000'],
      ['totals_mismatch'],
    ],
    [
      'items that do not add up',
      ['Tea 2 x 10,000 25,000', 'Subtotal 25,000', 'Total 25,000'],
      ['items_mismatch'],
    ],
    ['lines that add up', ['Tea 2 x 10,000 20,000', 'Cake 30,000', 'Total 50,000 toman'], []],
  ])('warns of %s', (_, lines, warnings) => {
    expect(readReceiptText(lines.join('\n')).invoice?.warnings).toEqual(warnings);
  });

  it('offers no guess when no line names a total', () => {
    // the largest number of a page is as likely a phone number or a misread word as its total
    expect(readReceiptText('SHOP\n12,000\n480,000\n')).toEqual({
      suggestedCandidateId: null,
      requiresReview: true,
      invoice: null,
      candidates: [],
    });
  });

  it.each([
    // the direction marks OCR puts around a run of the other script
    ['\u200fجمع کل\u200e ۲۴۵,۰۰۰ \u200fتومان', 245_000, 'toman'],
    // a missed dot reads جمع as چمع
    ['چمع کل ۲۴۵,۰۰۰ ریال', 245_000, 'rial'],
  ])('reads the total through OCR noise: %s', (line, amount, unit) => {
    expect(readReceiptText(line).candidates[0]).toMatchObject({ amount, unit, label: 'payable' });
  });

  it('finds nothing in text without figures', () => {
    expect(readReceiptText('THANK YOU\n')).toEqual({
      suggestedCandidateId: null,
      requiresReview: true,
      invoice: null,
      candidates: [],
    });
  });
});

describe('choosing between the readings of one image', () => {
  it('takes the reading that found a named total, the first one on a tie', () => {
    const persian = 'جمع کل ۲۴۵,۰۰۰ تومان';
    const latinNoise = 'Jogi VED, 000 JS gaz';
    expect(readReceiptTexts([latinNoise, persian]).candidates[0]?.amount).toBe(245_000);
    expect(readReceiptTexts(['TOTAL 9,000', 'TOTAL 8,000']).candidates[0]?.amount).toBe(9_000);
    expect(readReceiptTexts(['', 'noise']).candidates).toEqual([]);
  });
});
