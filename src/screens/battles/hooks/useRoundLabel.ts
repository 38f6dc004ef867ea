import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** Names round `n` of `rounds`: the last three by their place, the others by number. */
export function useRoundLabel() {
  const { t } = useTranslation();
  return useCallback(
    (n: number, rounds: number) => {
      const left = rounds - n;
      if (left === 0) return t('battles.round.final');
      if (left === 1) return t('battles.round.semi');
      if (left === 2) return t('battles.round.quarter');
      return t('battles.round.n', { n });
    },
    [t],
  );
}
