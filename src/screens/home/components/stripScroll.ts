const sameX = (x: number) => x;

/** The offset that brings a strip's content at `x` (measured from the left) into view: the phone counts from the left too. */
export function useStripScrollX(): (x: number, contentWidth: number, barWidth: number) => number {
  return sameX;
}
