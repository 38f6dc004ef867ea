import { useQuery } from '@apollo/client/react';

import { BATTLE_WATCH, battleCatalogQuery } from '@/shared/api/queries/battle';

/** Every achievement the arena offers, with this member's unlocked ones. */
export function useAchievementCatalog(userId: string) {
  const { data } = useQuery(battleCatalogQuery, {
    variables: { userId },
    ...BATTLE_WATCH.achievementCatalog,
    skip: !userId,
  });
  return data?.battleAchievementCatalog ?? null;
}
