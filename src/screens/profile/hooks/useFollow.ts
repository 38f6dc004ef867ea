import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  siteFollowAction,
  siteFollowRelationship,
  siteGetArtist,
  writeFollowRelation,
} from '@/shared/api/queries/user';
import { useAuth } from '@/shared/session';
import { tokenOf } from '@/shared/session/storage';

export interface Follow {
  isFollowed: boolean;
  isRequested: boolean;
  relationshipStatus: string | null;
  isLoading: boolean;
  isCheckingFollow: boolean;
  handleFollow: () => Promise<void>;
  refetchRelationship: () => Promise<unknown>;
}

/**
 * The viewer's follow state towards one member and the one action that changes it. A row of a list whose
 * relations arrive in one request (`listed`) only reads what that request leaves in the cache.
 */
export function useFollow(artistId: string | null | undefined, { listed = false } = {}): Follow {
  const client = useApolloClient();
  const { user } = useAuth();
  const target = artistId ?? '';
  const skip = !target || !tokenOf(user);
  const { data, loading, refetch } = useQuery(siteFollowRelationship, {
    variables: { target },
    skip,
    fetchPolicy: listed ? 'cache-only' : 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [followAction, { loading: acting }] = useMutation(siteFollowAction);

  const handleFollow = useCallback(async () => {
    if (!target) {
      console.warn('Cannot follow: artistId is not provided');
      return;
    }
    try {
      const result = await followAction({ variables: { target } });
      const relation = result.data?.followAction;
      if (!relation) return;
      // every control watching this member switches before the follower count comes back
      writeFollowRelation(client.cache, target, relation);
      await client.query({
        query: siteGetArtist,
        variables: { id: target },
        fetchPolicy: 'network-only',
      });
    } catch (error) {
      console.error('Error following/unfollowing user:', error);
    }
  }, [client, followAction, target]);

  const refetchRelationship = useCallback(
    () => (skip ? Promise.resolve(undefined) : refetch()),
    [refetch, skip],
  );

  const relation = skip ? undefined : data?.followRelationship;
  return {
    isFollowed: relation?.isFollowing ?? false,
    isRequested: relation?.isRequested ?? false,
    relationshipStatus: relation?.status ?? null,
    isLoading: acting,
    isCheckingFollow: !skip && (listed ? !relation : loading),
    handleFollow,
    refetchRelationship,
  };
}
