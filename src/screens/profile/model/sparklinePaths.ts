/** The line and the closed area under it, for values drawn across width × height with 3 clear at top and bottom. */
export function sparklinePaths(
  values: readonly number[],
  width: number,
  height: number,
): { line: string; area: string } | null {
  const n = values.length;
  if (width <= 0 || n < 2) return null;
  const max = Math.max(1, ...values);
  const step = width / (n - 1);
  const x = (i: number) => i * step;
  const y = (i: number) => height - 3 - ((values[i] ?? 0) / max) * (height - 6);
  let line = `M${x(0)},${y(0)}`;
  for (let i = 1; i < n; i += 1) {
    const m = (x(i - 1) + x(i)) / 2;
    line += ` C${m},${y(i - 1)} ${m},${y(i)} ${x(i)},${y(i)}`;
  }
  return { line, area: `${line} L${width},${height} L0,${height} Z` };
}
