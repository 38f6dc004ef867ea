import { useQuery } from '@apollo/client/react';

import type { GetMeQuery } from '@/shared/api/generated/graphql';
import { siteGetMe } from '@/shared/api/queries/user';
import { tokenOf } from '@/utils/storage';

import { useGetCurrentUser } from './useGetCurrentUser';

/** The own profile as `GetMe` returns it. */
export type OwnProfile = GetMeQuery['getMe'];

export interface Account {
  me: OwnProfile | null;
  loading: boolean;
  isCompany: boolean;
}

/** The own profile and whether the member is a company; a cached profile answers without a request. */
export function useAccount(): Account {
  const { user } = useGetCurrentUser();
  const signedIn = !!tokenOf(user);
  const { data, loading } = useQuery(siteGetMe, {
    fetchPolicy: 'cache-first',
    skip: !signedIn,
  });
  const me = (signedIn ? data?.getMe : null) ?? null;
  return { me, loading: loading && !me, isCompany: me?.type === 'client' };
}

/** The signed-in member's avatar from `GetMe`, or null until it is known. */
export function useAccountAvatar(): string | null {
  const { user } = useGetCurrentUser();
  const { data } = useQuery(siteGetMe, { skip: !tokenOf(user) });
  return data?.getMe?.avatar ?? null;
}
