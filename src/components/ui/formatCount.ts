/**
 * Compact count for likes, views and followers: 999, 1.5K, 123K, 1235M.
 * Callers pass the translated thousand and million labels; "K" and "M" stick to the number.
 */
export function formatCount(count: number, thousandLabel: string, millionLabel: string): string {
  if (!(count >= 1000)) return String(count);
  const [unit, label] = count < 1_000_000 ? [1000, thousandLabel] : [1_000_000, millionLabel];
  // Rounding tenths from count / (unit / 10) keeps halves exact (1050 → 10.5 → 11 tenths).
  const value =
    count / unit >= 100 ? Math.round(count / unit) : Math.round(count / (unit / 10)) / 10;
  const text = `${value} ${label}`;
  return label === 'K' || label === 'M' ? `${value}${label}` : text;
}
