import { useCallback } from 'react';

import { useDirection } from '@/hooks/useDirection';

/** The browser counts a right-to-left strip's offset from its right edge, in negative numbers. */
export function useStripScrollX(): (x: number, contentWidth: number, barWidth: number) => number {
  const rtl = useDirection() === 'rtl';
  return useCallback(
    (x, contentWidth, barWidth) => (rtl ? x - Math.max(0, contentWidth - barWidth) : x),
    [rtl],
  );
}
