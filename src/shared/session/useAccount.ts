import { useQuery } from '@apollo/client/react';

import type { GetMeQuery } from '@/shared/api/generated/graphql';
import { siteGetMe } from '@/shared/api/queries/user';
// through the folder's entry, which tests replace to hold a session of their own
import { useAuth } from '@/shared/session';

import { tokenOf } from './storage';

/** The own profile as `GetMe` returns it. */
export type OwnProfile = GetMeQuery['getMe'];

export interface Account {
  me: OwnProfile | null;
  loading: boolean;
  isCompany: boolean;
}

/**
 * The signed-in member's own profile, for every screen that asks who it is; a cached profile answers without
 * a request, and a failed one leaves whatever the cache holds.
 */
export function useAccount(): Account {
  const { user } = useAuth();
  const signedIn = !!tokenOf(user);
  const { data, loading } = useQuery(siteGetMe, {
    fetchPolicy: 'cache-first',
    errorPolicy: 'all',
    skip: !signedIn,
  });
  const me = (signedIn ? data?.getMe : null) ?? null;
  return { me, loading: loading && !me, isCompany: me?.type === 'client' };
}
