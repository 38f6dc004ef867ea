import { useQuery } from '@apollo/client/react';

import { BATTLE_WATCH, myBattlesQuery } from '@/shared/api/queries/battle';

/** Every tournament the member joined, with their entry in it. */
export function useMyBattles({ skip = false }: { skip?: boolean } = {}) {
  const { data, loading, error, refetch } = useQuery(myBattlesQuery, {
    ...BATTLE_WATCH.myBattles,
    skip,
  });
  return { entries: data?.myBattles ?? null, loading, error, refetch };
}
