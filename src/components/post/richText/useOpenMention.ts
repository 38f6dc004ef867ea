import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import type { UserByHandleQuery } from '@/shared/api/generated/graphql';
import { siteUserByHandle } from '@/shared/api/queries/user';

type Member = NonNullable<UserByHandleQuery['userByHandle']>;

/** Looks a mentioned handle up and hands the member on; a handle nobody has, or a failed lookup, does nothing. */
export function useOpenMention(open: (member: Member) => void): (handle: string) => void {
  const client = useApolloClient();
  return useCallback(
    (handle: string) => {
      client
        .query({ query: siteUserByHandle, variables: { handle }, fetchPolicy: 'cache-first' })
        .then(({ data }) => {
          const user = data?.userByHandle;
          if (user) open(user);
        })
        .catch(() => undefined);
    },
    [client, open],
  );
}
