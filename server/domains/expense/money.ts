import type { DongExpenseRow, DongPaymentRow, DongShareRow } from './store';

export interface Balance {
  userId: string;
  balance: number;
}

export interface Transfer {
  fromId: string;
  toId: string;
  amount: number;
}

/**
 * Every member's net balance: above 0 the group owes them. Members come first in their order, then anyone
 * who left the group still holding a balance, so no debt disappears with a member.
 */
export function balancesOf(
  memberIds: readonly string[],
  expenses: readonly Pick<DongExpenseRow, 'paid_by' | 'amount'>[],
  shares: readonly Pick<DongShareRow, 'user_id' | 'amount'>[],
  payments: readonly Pick<DongPaymentRow, 'from_id' | 'to_id' | 'amount'>[],
): Balance[] {
  const totals = new Map<string, number>(memberIds.map((id) => [id, 0]));
  const add = (id: string, amount: number) => totals.set(id, (totals.get(id) ?? 0) + amount);
  for (const e of expenses) add(e.paid_by, e.amount);
  for (const s of shares) add(s.user_id, -s.amount);
  // paying off a debt brings the payer's balance up and the payee's down
  for (const p of payments) {
    add(p.from_id, p.amount);
    add(p.to_id, -p.amount);
  }
  const members = new Set(memberIds);
  return [...totals]
    .filter(([id, balance]) => members.has(id) || balance !== 0)
    .map(([userId, balance]) => ({ userId, balance }));
}

/**
 * The suggested settlement: the largest debt is paid to the largest credit until both sides are used up.
 * At most one transfer fewer than the people involved; ties keep the balances' order.
 */
export function settlementPlan(balances: readonly Balance[]): Transfer[] {
  const byAmount = (list: { id: string; left: number; at: number }[]) =>
    list.sort((a, b) => b.left - a.left || a.at - b.at);
  const creditors = byAmount(
    balances.flatMap((b, at) => (b.balance > 0 ? [{ id: b.userId, left: b.balance, at }] : [])),
  );
  const debtors = byAmount(
    balances.flatMap((b, at) => (b.balance < 0 ? [{ id: b.userId, left: -b.balance, at }] : [])),
  );
  const plan: Transfer[] = [];
  while (creditors.length && debtors.length) {
    const creditor = creditors[0]!;
    const debtor = debtors[0]!;
    const amount = Math.min(creditor.left, debtor.left);
    plan.push({ fromId: debtor.id, toId: creditor.id, amount });
    creditor.left -= amount;
    debtor.left -= amount;
    if (creditor.left === 0) creditors.shift();
    if (debtor.left === 0) debtors.shift();
    byAmount(creditors);
    byAmount(debtors);
  }
  return plan;
}
