export const BAR_ACCENT = 'rgba(189,255,0,0.55)';
export const BAR_DIMMED = 'rgba(189,255,0,0.22)';

/** The plot's top band: the tallest bar stops this far below the top, at the dashed line. */
export const TOP_GAP = 8;

/** Gap between bars: 1 for the 90-day period (more than 45 bars), else 3. */
export const barGap = (n: number) => (n > 45 ? 1 : 3);

/** A bar's height for a value in a plot `height` high whose largest value is `max` (at least 1). */
export function barHeight(value: number, max: number, height: number): number {
  if (value <= 0) return 2;
  return Math.max(4, (value / Math.max(1, max)) * (height - TOP_GAP));
}

/** The day under a touch at `x` in a plot `width` wide with n bars; null before the plot is measured. */
export function indexAt(x: number, width: number, n: number): number | null {
  if (width <= 0 || n <= 0) return null;
  const clamped = Math.min(Math.max(x, 0), width - 1);
  return Math.floor((clamped / width) * n);
}

/** A bar's fill: the accent for days with counts, the hairline for empty ones, a selection dims the rest. */
export function barColour(
  value: number,
  index: number,
  selected: number | null | undefined,
  accent: string,
  hairline: string,
): string {
  if (selected !== null && selected !== undefined && index === selected) return accent;
  if (value <= 0) return hairline;
  return selected !== null && selected !== undefined ? BAR_DIMMED : BAR_ACCENT;
}
