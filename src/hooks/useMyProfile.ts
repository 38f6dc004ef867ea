import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { siteGetMe } from '@/shared/api/queries/user';
import { useAuth } from '@/shared/session';
import type { OwnProfile } from '@/shared/session/useAccount';

export interface MyProfile {
  /** The `getMe` record; absent until it has loaded. */
  profile: OwnProfile | undefined;
  loading: boolean;
  error: Error | undefined;
  refetch: () => Promise<unknown>;
  handleLogout: () => Promise<void>;
}

/** The signed-in member's own profile, watched: the cached copy first, then the network's. */
export function useMyProfile(): MyProfile {
  const { logout } = useAuth();
  const { data, loading, error, refetch } = useQuery(siteGetMe, {
    fetchPolicy: 'cache-and-network',
    // a refetch shows as loading again
    notifyOnNetworkStatusChange: true,
  });

  const handleLogout = useCallback(async () => {
    try {
      await logout();
    } catch (failure) {
      console.error('Error logging out:', failure);
      throw failure;
    }
  }, [logout]);

  return { profile: data?.getMe ?? undefined, loading, error, refetch, handleLogout };
}
