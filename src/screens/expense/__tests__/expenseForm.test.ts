/*
 * Pins the rules of the expense form as pure functions: how an amount is split, which single hint
 * blocks saving, what input is sent, and how a saved expense becomes a form again. Most cases
 * start from one valid form and override a few fields, so a result can be traced to those fields.
 * `deriveForm` gives the live state, `buildInput` the payload, and `formFromExpense` goes the
 * other way. Amounts are whole rials, so splits have to place a remainder somewhere.
 */
import {
  buildInput,
  customFromEqual,
  deriveForm,
  emptyForm,
  formFromExpense,
  initialMode,
  nextCardNumber,
  type ExpenseForm,
} from '../model/expenseForm';

/**
 * Valid as it stands: 100 split equally among three, with no card and no receipts. A default that
 * broke a rule would change the hint in many cases below.
 */
const form = (fields: Partial<ExpenseForm> = {}): ExpenseForm => ({
  ...emptyForm(),
  title: 'شام',
  amountText: '100',
  payerId: 'me',
  participants: ['me', 'a', 'b'],
  ...fields,
});

/**
 * The amount is the sum of the shares, so a saved expense is consistent unless a case overrides
 * it. The payer is `a`, not `me`, which shows whether the stored payer survives editing.
 */
const saved = (shares: [string, number][], fields: Record<string, unknown> = {}) => ({
  id: 'e1',
  title: 'تاکسی',
  note: null,
  amount: shares.reduce((s, [, a]) => s + a, 0),
  paidBy: { id: 'a' },
  shares: shares.map(([id, amount]) => ({ amount, user: { id } })),
  ...fields,
});

describe('the equal split', () => {
  it('gives the extra rial to the first participants in list order and sends no shares', () => {
    const f = form({ participants: ['b', 'me', 'a'] });
    // 100 over three is 33 with 1 left over, and the extra rial goes to `b` as first in the list,
    // not to the member viewing the form.
    expect(deriveForm(f, 'me').equal).toEqual({ b: 34, me: 33, a: 33 });
    expect(deriveForm(f, 'me').myShare).toBe(33);
    expect(buildInput(f, 'me')).not.toHaveProperty('shares');
  });

  // The mode isn't stored but inferred by comparing the shares with an equal split in the same
  // order. A total of 101 splits as 51 then 50, so 51/50 matches, while 50/51 puts the extra rial
  // on the wrong person and counts as custom.
  it.each([
    [
      '51/50 in that order opens equal',
      [
        ['a', 51],
        ['b', 50],
      ],
      'equal',
    ],
    [
      '50/51 opens custom',
      [
        ['a', 50],
        ['b', 51],
      ],
      'custom',
    ],
    ['a single share is equal', [['a', 7]], 'equal'],
  ] as [string, [string, number][], string][])('%s', (_, shares, mode) => {
    expect(initialMode(saved(shares))).toBe(mode);
  });
});

describe('custom shares', () => {
  // The remainder is the amount, 100, minus the participants' shares: 100 - 120 gives -20, and 100
  // - 40 gives 60 with `a` missing. A remainder of 0 isn't enough to save, since each share must
  // also be above 0.
  it.each([
    [
      '100 and 0: all assigned, yet a zero share blocks saving',
      { me: '100', a: '0' },
      0,
      'dong.form.errors.sum',
    ],
    ['60 and 60: over by 20', { me: '60', a: '60' }, -20, 'dong.form.errors.sum'],
    ['a missing text counts 0', { me: '40' }, 60, 'dong.form.errors.sum'],
    ['shares adding up, each above 0', { me: '۴۰', a: '60' }, 0, null],
  ])('%s', (_, custom, remaining, hint) => {
    const state = deriveForm(form({ mode: 'custom', participants: ['me', 'a'], custom }), 'me');
    expect(state.remaining).toBe(remaining);
    expect(state.hint).toBe(hint);
    expect(state.canSave).toBe(hint === null);
  });

  it('starts from the equal split, and a change is lost by a trip through equal mode', () => {
    let f = form({ amountText: '1,000', participants: ['me', 'a', 'b'] });
    // 1,000 over three is 333 with 1 left over, so the first participant starts at 334. The values
    // are stored as text because they fill editable fields.
    f = { ...f, mode: 'custom', custom: customFromEqual(f) };
    expect(f.custom).toEqual({ me: '334', a: '333', b: '333' });
    f = { ...f, custom: { ...f.custom, me: '500' }, mode: 'equal' };
    // The typed 500 is still in `custom`, but the equal split is computed from the amount and
    // participants alone, so it returns to 334.
    expect(customFromEqual(f).me).toBe('334');
  });

  it('sends one share per participant in list order with my own share counted', () => {
    // `b` has a leftover text but isn't a participant, so the 999 must not reach the shares that
    // are sent.
    const f = form({
      mode: 'custom',
      participants: ['a', 'me'],
      custom: { me: '30', a: '70', b: '999' },
    });
    expect(deriveForm(f, 'me').myShare).toBe(30);
    expect(buildInput(f, 'me').shares).toEqual([
      { userId: 'a', amount: 70 },
      { userId: 'me', amount: 30 },
    ]);
  });
});

describe('the hint line', () => {
  // Only one hint shows at a time, so the order of the checks matters: the first row breaks both
  // the card and the title rule, and the card wins. A card needs 16 digits and a holder together,
  // or neither.
  it.each([
    [
      '15 card digits come before a blank title',
      { title: ' ', cardNumber: '123456789012345', cardHolder: 'سارا' },
      'dong.card.invalid',
    ],
    ['a holder without a number', { cardHolder: 'سارا' }, 'dong.card.invalid'],
    [
      '16 digits without a holder',
      { cardNumber: '6037991234567890', cardHolder: '  ' },
      'dong.card.invalid',
    ],
    ['a blank title', { title: '  ' }, 'dong.form.errors.title'],
    ['a title of zero-width characters', { title: '\u200B\u200D\u2060' }, 'dong.form.errors.title'],
    ['an amount of 14 digits', { amountText: '12345678901234' }, 'dong.form.errors.amountTooLarge'],
    ['nobody shares it', { participants: [] }, 'dong.form.errors.people'],
    [
      'a receipt still uploading',
      { receipts: [{ localId: 'l', id: '', status: 'uploading', progress: 0.3 }] },
      'dongReceipt.waitForUploads',
    ],
    [
      'a failed upload does not block',
      { receipts: [{ localId: 'l', id: '', status: 'failed', progress: 0 }] },
      null,
    ],
    ['a blank holder and no number is no card', { cardHolder: '   ' }, null],
  ] as [string, Partial<ExpenseForm>, string | null][])('%s', (_, fields, hint) => {
    expect(deriveForm(form(fields), 'me').hint).toBe(hint);
  });

  // Paying or viewing an expense doesn't require sharing it; the 100 is split between `a` and `b`,
  // and the form can still be saved.
  it('leaves my share at 0 when I do not share the expense', () => {
    expect(deriveForm(form({ participants: ['a', 'b'] }), 'me')).toMatchObject({
      canSave: true,
      myShare: 0,
    });
  });
});

describe('the saved input', () => {
  it('trims, sends null for an empty card and only ready receipts in order', () => {
    // The amount mixes Persian digits with a Persian thousands separator and must parse to 1200.
    // The empty payer falls back to the member passed as the second argument, and the failed
    // receipt is dropped because it has no id to send.
    const input = buildInput(
      form({
        title: '  شام  ',
        amountText: '۱٬۲۰۰',
        payerId: '',
        note: '  ',
        cardHolder: '   ',
        receipts: [
          { localId: '1', id: 'r2', status: 'ready', progress: 1 },
          { localId: '2', id: '', status: 'failed', progress: 0 },
          { localId: '3', id: 'r1', status: 'ready', progress: 1 },
        ],
      }),
      'me',
    );
    expect(input).toEqual({
      title: 'شام',
      amount: 1200,
      paidById: 'me',
      cardNumber: null,
      cardHolder: null,
      participantIds: ['me', 'a', 'b'],
      receiptIds: ['r2', 'r1'],
    });
  });

  it('clears the note of an edit by leaving it out, and keeps members who have left', () => {
    // 50/50 reopens as equal, although `gone` stands for someone no longer in the group.
    // Participants are taken from the saved shares, so an edit doesn't silently move a former
    // member's part onto the others.
    const f = formFromExpense(
      saved(
        [
          ['gone', 50],
          ['a', 50],
        ],
        {
          note: 'قبلی',
          cardNumber: '6037991234567890',
          cardHolder: 'علی',
          receipts: [{ id: 'r1' }],
        },
      ),
    );
    expect(f).toMatchObject({
      noteOpen: true,
      note: 'قبلی',
      amountText: '100',
      payerId: 'a',
      mode: 'equal',
    });
    // The second argument is `me`, yet `a` stays the payer, because the fallback applies only when
    // the form has none.
    const input = buildInput({ ...f, note: '' }, 'me');
    expect(input).not.toHaveProperty('note');
    expect(input).toMatchObject({
      participantIds: ['gone', 'a'],
      paidById: 'a',
      cardNumber: '6037991234567890',
      receiptIds: ['r1'],
    });
  });
});

describe('the card number field', () => {
  // The typed text is the field's whole new content, not an addition to the current value:
  // separators and letters are stripped, Persian digits become Latin ones, and whatever exceeds 16
  // digits is cut from the end.
  it.each([
    ['Persian digits with dashes', '', '۶۰۳۷-۹۹۱۲', '60379912'],
    ['a letter is ignored', '6037', '6037a', '6037'],
    ['20 pasted digits keep the first 16', '', '12345678901234567890', '1234567890123456'],
    ['the grouped text as shown', '60379912', '6037 9912 3', '603799123'],
  ])('%s', (_, current, typed, expected) => {
    expect(nextCardNumber(current, typed)).toBe(expected);
  });
});
