/** Whole rials: the largest amount an expense or a payment may carry (thirteen nines). */
export const DONG_AMOUNT_MAX = 9_999_999_999_999;

/**
 * An equal split of a whole total: everyone gets the floor, the first ids one rial more until the
 * remainder is used up, so the shares always add up to the total.
 */
export function splitEqual(
  total: number,
  ids: readonly string[],
): { id: string; amount: number }[] {
  const n = ids.length;
  if (n === 0) return [];
  const base = Math.floor(total / n);
  const remainder = total - base * n;
  return ids.map((id, i) => ({ id, amount: base + (i < remainder ? 1 : 0) }));
}
