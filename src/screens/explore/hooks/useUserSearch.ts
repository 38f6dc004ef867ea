import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { SearchUserQuery } from '@/shared/api/generated/graphql';
import { siteGetUserSearch } from '@/shared/api/queries/explore';

export type FoundUser = NonNullable<SearchUserQuery['searchUser']['users'][number]>;

/** Members matching the term, sent lower-cased; not sent for an empty term. */
export function useUserSearch(term: string) {
  const lowered = term.toLowerCase();
  const { data, loading, error, refetch } = useQuery(siteGetUserSearch, {
    variables: { term: lowered },
    skip: !lowered,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const found = data?.searchUser.users;
  const users = useMemo(() => (found ?? []).filter((u): u is FoundUser => !!u), [found]);
  return { users, loading, error, refetch };
}
