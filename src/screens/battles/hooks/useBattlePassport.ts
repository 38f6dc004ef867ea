import { useQuery } from '@apollo/client/react';

import { BATTLE_WATCH, battlePassportQuery, battleProfileQuery } from '@/shared/api/queries/battle';

/** A member's tournament counters, badges and progression; each part null while it has not arrived. */
export function useBattlePassport(userId: string | null | undefined) {
  const skip = !userId;
  const passport = useQuery(battlePassportQuery, {
    variables: { userId: userId ?? '' },
    ...BATTLE_WATCH.passportRecord,
    skip,
  });
  const progress = useQuery(battleProfileQuery, {
    variables: { userId: userId ?? '' },
    ...BATTLE_WATCH.passportProfile,
    skip,
  });
  return {
    record: passport.data?.battleRecord ?? null,
    badges: passport.data?.battleAchievements ?? [],
    profile: progress.data?.battleProfile ?? null,
  };
}
