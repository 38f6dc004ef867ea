/*
 * Table tests that pin the exact text and numbers the money and card helpers return. Two local
 * converters rewrite ASCII digits in other scripts, so the same parser is tried with Persian,
 * Arabic and mixed input. The money half covers rounding, grouping, parsing, live formatting and
 * splitting a total; the card half covers grouping by four and normalizing.
 */
import {
  formatAmountInput,
  formatCardNumber,
  formatMoney,
  normalizeCardNumber,
  parseAmount,
  splitEqual,
} from '../model/expenseUtils';

/**
 * Moves each ASCII digit into the block at U+06F0, so '1' becomes U+06F1; other characters such as
 * commas and dashes stay.
 */
const fa = (ascii: string) => ascii.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
const arabic = (ascii: string) =>
  ascii.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));

describe('money', () => {
  // The sign is dropped and halves round up on the magnitude: -0.5 gives '1', where
  // Math.round(-0.5) alone would give zero.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-2500, '2,500'],
    [1234.5, '1,235'],
    [0.4, '0'],
    [-0.5, '1'],
  ])('formatMoney(%p) is %p', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });

  // Text that is no whole number yields 0 instead of throwing. Thirteen digits are the longest
  // accepted; fourteen give 0.
  it.each([
    ['1,234,567', 1234567],
    [' 1 000 ', 1000],
    ['1\u00a0000', 1000],
    [fa('123') + '٬' + fa('456'), 123456],
    [arabic('123') + '،' + arabic('456'), 123456],
    [fa('12') + '3' + arabic('4'), 1234],
    ['00012', 12],
    ['12.5', 0],
    ['-5', 0],
    ['', 0],
    ['12a', 0],
    ['9'.repeat(14), 0],
    ['9'.repeat(13), 9_999_999_999_999],
  ])('parseAmount(%p) is %p', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  // Unparseable text comes back exactly as typed, Persian digits included.
  it.each([
    ['1234567', '1,234,567'],
    [fa('001234'), '1,234'],
    ['1,2,3,4', '1,234'],
    ['000', '0'],
    ['   ', ''],
    ['12a', '12a'],
    [fa('12') + 'a', fa('12') + 'a'],
  ])('formatAmountInput(%p) is %p', (typed, shown) => {
    expect(formatAmountInput(typed)).toBe(shown);
  });

  // The remainder goes one unit at a time to the first ids: 10 over four is 2 each with 2 left,
  // hence 3, 3, 2, 2.
  it.each<[number, string[], number[]]>([
    [100, ['a', 'b', 'c'], [34, 33, 33]],
    [10, ['a', 'b', 'c', 'd'], [3, 3, 2, 2]],
    [0, ['a', 'b'], [0, 0]],
    [7, [], []],
    [2, ['a', 'b', 'c'], [1, 1, 0]],
  ])(
    'splitEqual(%p) over %p gives %p, in order and summing to the total',
    (total, ids, amounts) => {
      const split = splitEqual(total, ids);
      expect(split).toEqual(ids.map((id, i) => ({ id, amount: amounts[i] })));
      if (ids.length) expect(split.reduce((s, x) => s + x.amount, 0)).toBe(total);
    },
  );
});

describe('names and cards', () => {
  it.each([
    ['1234567812345678', '1234 5678 1234 5678'],
    ['123456', '1234 56'],
    ['1234', '1234'],
    ['', ''],
    ['12••••••••••••••', '12•• •••• •••• ••••'],
  ])('formatCardNumber(%p) is %p', (text, grouped) => {
    expect(formatCardNumber(text)).toBe(grouped);
  });

  it('normalizeCardNumber keeps the digits alone, in ASCII', () => {
    expect(normalizeCardNumber('6037-9912 3456-7890')).toBe('6037991234567890');
    expect(normalizeCardNumber(fa('6037-9912 3456 7890'))).toBe('6037991234567890');
    expect(normalizeCardNumber('12ab')).toBe('12ab');
  });
});
