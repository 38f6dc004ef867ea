import { useQuery } from '@apollo/client/react';

import { siteGetMe } from '@/shared/api/queries/user';

/** The signed-in member as the arena shows them; the cached record is enough here. */
export function useArenaMember() {
  const { data } = useQuery(siteGetMe, { fetchPolicy: 'cache-first', errorPolicy: 'all' });
  return data?.getMe ?? null;
}
