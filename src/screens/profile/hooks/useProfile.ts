import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { GetArtistQuery } from '@/shared/api/generated/graphql';
import { siteGetArtist } from '@/shared/api/queries/user';

import { artistIdOf, type ProfileParams } from '../model/profileRoute';

/** Another member's profile as `getArtist` returns it. */
export type ArtistProfile = NonNullable<GetArtistQuery['getArtist']>;

export interface Profile {
  artistId: string | undefined;
  profile: ArtistProfile | undefined;
  loading: boolean;
  error: Error | undefined;
  refetch: () => Promise<unknown>;
}

/** The profile behind the current route, the cached copy first and then the network's. */
export function useProfile(): Profile {
  const { params } = useRoute();
  const artistId = artistIdOf(params as ProfileParams);
  const { data, loading, error, refetch } = useQuery(siteGetArtist, {
    variables: { id: artistId ?? '' },
    skip: !artistId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (error) console.error('Error fetching profile:', error);
  }, [error]);

  return {
    artistId,
    profile: artistId ? (data?.getArtist ?? undefined) : undefined,
    loading: loading && !!artistId,
    error,
    refetch,
  };
}
