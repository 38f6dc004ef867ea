import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { siteSuggestedUsers } from '@/shared/api/queries/post';
import {
  holdsFollowRelation,
  siteFollowRelationship,
  siteFollowRelationships,
  writeFollowRelation,
} from '@/shared/api/queries/user';
import { useAuth } from '@/shared/session';
import { tokenOf } from '@/shared/session/storage';

/** Members worth following that the viewer does not follow yet, with the viewer's relation to each in one request. */
export function useSuggestedUsers(limit: number) {
  const client = useApolloClient();
  const { user } = useAuth();
  const signedIn = !!tokenOf(user);
  const { data, loading, error, refetch } = useQuery(siteSuggestedUsers, {
    variables: { limit },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const users = data?.suggestedUsers ?? [];
  const ids = users.map((member) => member.id).join(',');

  useEffect(() => {
    if (!signedIn || !ids) return;
    // each follow button reads its member's relation from where a single follow query would leave it
    const targets = ids.split(',').filter((target) => !holdsFollowRelation(client.cache, target));
    if (!targets.length) return;
    client
      .query({
        query: siteFollowRelationships,
        variables: { targets },
        fetchPolicy: 'network-only',
      })
      .then(({ data: answer }) => {
        for (const { target, relation } of answer?.followRelationships ?? [])
          writeFollowRelation(client.cache, target, relation);
      })
      // the buttons then ask one by one, as anywhere else
      .catch(() =>
        Promise.all(
          targets.map((target) =>
            client
              .query({ query: siteFollowRelationship, variables: { target } })
              .catch(() => undefined),
          ),
        ),
      );
  }, [client, ids, signedIn]);

  return { users, loading, error, refetch };
}
