import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { formatCount } from '@/components/ui/formatCount';
import { toPersianDigits } from '@/utils/digits';

/** Counts as the rows write them: "1.2K" style, in the interface's digits. */
export function useCountText() {
  const { t } = useTranslation();
  return useCallback(
    (n: number) => toPersianDigits(formatCount(n, t('shotCard.thousand'), t('shotCard.million'))),
    [t],
  );
}
