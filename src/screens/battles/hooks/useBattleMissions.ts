import { useQuery } from '@apollo/client/react';

import { BATTLE_WATCH, battleMissionsQuery } from '@/shared/api/queries/battle';

/** The member's missions of the day and week; null until the first answer. */
export function useBattleMissions() {
  const { data } = useQuery(battleMissionsQuery, BATTLE_WATCH.missions);
  return data?.battleMissions ?? null;
}
