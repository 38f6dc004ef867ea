import { useQuery } from '@apollo/client/react';

import { BATTLE_WATCH, hallOfFameQuery } from '@/shared/api/queries/battle';

/** The winning entries of finished tournaments. */
export function useHallOfFame({ skip = false }: { skip?: boolean } = {}) {
  const { data, loading, error, refetch } = useQuery(hallOfFameQuery, {
    ...BATTLE_WATCH.hallOfFame,
    skip,
  });
  return { entries: data?.hallOfFame ?? null, loading, error, refetch };
}
