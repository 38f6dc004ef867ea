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
  /** Nothing to show yet: no cached profile and the request is on its way. */
  loading: boolean;
  isCompany: boolean;
  /** Why the last request failed; the cached profile, if any, stays in `me`. */
  error: Error | undefined;
  refetch: () => Promise<unknown>;
}

export interface AccountOptions {
  /** Ask the service even when a profile is cached (the member's own profile and its editor). */
  fresh?: boolean;
}

/**
 * The signed-in member's own profile, for every screen that asks who it is; a cached profile answers without
 * a request unless `fresh`, and a failed one leaves whatever the cache holds.
 */
export function useAccount({ fresh = false }: AccountOptions = {}): Account {
  const { user } = useAuth();
  const signedIn = !!tokenOf(user);
  const { data, loading, error, refetch } = useQuery(siteGetMe, {
    fetchPolicy: fresh ? 'cache-and-network' : 'cache-first',
    errorPolicy: 'all',
    skip: !signedIn,
  });
  const me = (signedIn ? data?.getMe : null) ?? null;
  return { me, loading: loading && !me, isCompany: me?.type === 'client', error, refetch };
}
