import { useQuery } from '@apollo/client/react';

import { BATTLE_WATCH, battleProfileQuery } from '@/shared/api/queries/battle';

/** A member's level, rank and XP for the player card; nothing without a member id. */
export function useBattleProfile(userId: string | null | undefined) {
  const { data } = useQuery(battleProfileQuery, {
    variables: { userId: userId ?? '' },
    ...BATTLE_WATCH.playerProfile,
    skip: !userId,
  });
  return data?.battleProfile ?? null;
}
