import { useCallback } from 'react';

import { useDirection } from '@/hooks/useDirection';
import { toPersianDigits } from '@/utils/digits';

/** Numbers as the interface writes them: Persian digits right to left. */
export function useDigits() {
  const rtl = useDirection() === 'rtl';
  return useCallback(
    (value: string | number) => (rtl ? toPersianDigits(value) : String(value)),
    [rtl],
  );
}
