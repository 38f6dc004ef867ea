/*
 * Checks the arithmetic of a group's shared account with plain calls, no server or database.
 * Balances are signed: a positive one is money the member should get back, a negative one money
 * the member owes. The first half feeds such balances to settlementPlan and replays the transfers
 * it returns. The second builds balances from expenses, splitEqual shares and payments, then tests
 * the split itself, whose shares must add up to the amount paid or the balances could not sum to
 * zero.
 */
import { splitEqual } from '../../../../common/expenseSplit';
import { balancesOf, settlementPlan, type Balance } from '../money';

const sumOf = (list: { amount: number }[]) => list.reduce((s, x) => s + x.amount, 0);

describe('settlement plan', () => {
  const b = (entries: [string, number][]): Balance[] =>
    entries.map(([userId, balance]) => ({ userId, balance }));

  // Each row holds a name, the balances going in and the expected transfers as debtor, creditor,
  // amount. Order matters in the comparison, so the rows also fix which transfer comes first.
  it.each<[string, [string, number][], [string, string, number][]]>([
    [
      'nobody owes anything',
      [
        ['a', 0],
        ['b', 0],
      ],
      [],
    ],
    [
      'one debt, one credit',
      [
        ['a', 500],
        ['b', -500],
      ],
      [['b', 'a', 500]],
    ],
    [
      'the largest debt goes to the largest credit first',
      [
        ['a', 700],
        ['b', -300],
        ['c', -400],
        ['d', 0],
      ],
      [
        ['c', 'a', 400],
        ['b', 'a', 300],
      ],
    ],
    [
      'a debt split over two creditors',
      [
        ['a', 300],
        ['b', 200],
        ['c', -500],
      ],
      [
        ['c', 'a', 300],
        ['c', 'b', 200],
      ],
    ],
    [
      'ties keep the balances’ order',
      [
        ['a', 100],
        ['b', 100],
        ['c', -100],
        ['d', -100],
      ],
      [
        ['c', 'a', 100],
        ['d', 'b', 100],
      ],
    ],
  ])('%s', (_, balances, plan) => {
    expect(settlementPlan(b(balances)).map((t) => [t.fromId, t.toId, t.amount])).toEqual(plan);
  });

  it('settles every balance exactly with fewer transfers than people', () => {
    // a deterministic mix of credits and debts that adds up to 0
    const amounts = [12_345, -7_000, 3_333, -9_999, 1, -1, 4_000, -2_679];
    expect(amounts.reduce((s, x) => s + x, 0)).toBe(0);
    const balances = b(amounts.map((x, i) => [`m${i}`, x]));
    const plan = settlementPlan(balances);
    const left = new Map(balances.map((x) => [x.userId, x.balance]));
    // Replaying a transfer raises the payer's negative balance and lowers the receiver's positive
    // one, so a complete plan leaves each entry at exactly 0.
    for (const t of plan) {
      expect(t.amount).toBeGreaterThan(0);
      left.set(t.fromId, left.get(t.fromId)! + t.amount);
      left.set(t.toId, left.get(t.toId)! - t.amount);
    }
    expect([...left.values()].every((x) => x === 0)).toBe(true);
    expect(plan.length).toBeLessThan(balances.length);
  });
});

describe('balances', () => {
  it('count what each paid, owes and settled, and keep a former member who still holds a balance', () => {
    const expenses = [
      { paid_by: 'a', amount: 100 },
      { paid_by: 'gone', amount: 30 },
    ];
    const shares = [...splitEqual(100, ['a', 'b', 'c']), ...splitEqual(30, ['a', 'b', 'c'])].map(
      (s) => ({ user_id: s.id, amount: s.amount }),
    );
    const payments = [{ from_id: 'b', to_id: 'a', amount: 20 }];
    const balances = balancesOf(['a', 'b', 'c', 'd'], expenses, shares, payments);
    // For a: paid 100, owes 34 and 10, and already received 20, which leaves 36. The one who is no
    // longer in the member list comes last, and d appears with 0 despite having no activity.
    expect(balances).toEqual([
      { userId: 'a', balance: 100 - 34 - 10 - 20 },
      { userId: 'b', balance: -33 - 10 + 20 },
      { userId: 'c', balance: -33 - 10 },
      { userId: 'd', balance: 0 },
      { userId: 'gone', balance: 30 },
    ]);
    expect(balances.reduce((s, x) => s + x.balance, 0)).toBe(0);
  });

  it.each([
    [100, 3],
    [10, 4],
    [1, 3],
    [9_999_999_999_999, 7],
    [0, 2],
  ])('an equal split of %d over %d people always sums to the total', (total, n) => {
    const ids = Array.from({ length: n }, (_, i) => `m${i}`);
    const shares = splitEqual(total, ids);
    expect(sumOf(shares)).toBe(total);
    expect(
      Math.max(...shares.map((s) => s.amount)) - Math.min(...shares.map((s) => s.amount)),
    ).toBeLessThanOrEqual(1);
  });
});
