import { useQuery } from '@apollo/client/react';

import { siteGetMe } from '../shared/api/queries/user';
import { tokenOf } from '../utils/storage';
import { useGetCurrentUser } from './useGetCurrentUser';

interface PostSummary {
  id: string;
  title?: string | null;
  seotitle?: string | null;
  image?: string | null;
  slug?: string | null;
  body?: string | null;
  seobody?: string | null;
  category?: { id: string; title?: string | null; slug?: string | null } | null;
  artist?: {
    id: string;
    avatar?: string | null;
    firstName?: string | null;
    lastName?: string | null;
  } | null;
  favorite?: { id: string }[] | null;
  like?: { id: string }[] | null;
  reviews?: { id: string }[] | null;
  featured?: boolean | null;
}

/** The own profile as `GetMe` returns it. */
export interface OwnProfile {
  id: string;
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  about?: string | null;
  hireMe?: boolean | null;
  hourlyRate?: number | null;
  ratingAvg?: number | null;
  ratingCount?: number | null;
  availability?: string | null;
  pinnedPosts?: string[] | null;
  avatar?: string | null;
  title?: string | null;
  twitter?: string | null;
  instagram?: string | null;
  linkedin?: string | null;
  banner?: string | null;
  whatsapp?: string | null;
  visit?: number | null;
  tags?: string | null;
  location?: string | null;
  /** "client" for a company, anything else a person */
  type?: string | null;
  clientTitle?: string | null;
  website?: string | null;
  industry?: string | null;
  companySize?: string | null;
  tools?: string | null;
  teams?: string | null;
  verified?: boolean | null;
  isPrivateProfile?: boolean | null;
  followers?:
    | {
        id: string;
        user?: {
          id: string;
          avatar?: string | null;
          firstName?: string | null;
          lastName?: string | null;
          title?: string | null;
          clientTitle?: string | null;
          username?: string | null;
          type?: string | null;
        } | null;
      }[]
    | null;
  following?: { id: string }[] | null;
  shots?: (PostSummary & { price?: number | null; offprice?: number | null })[] | null;
  posts?: PostSummary[] | null;
}

export interface GetMeData {
  getMe: OwnProfile | null;
}

export interface Account {
  me: OwnProfile | null;
  loading: boolean;
  isCompany: boolean;
}

/** The own profile and whether the member is a company; a cached profile answers without a request. */
export function useAccount(): Account {
  const { user } = useGetCurrentUser();
  const signedIn = !!tokenOf(user);
  const { data, loading } = useQuery<GetMeData>(siteGetMe, {
    fetchPolicy: 'cache-first',
    skip: !signedIn,
  });
  const me = (signedIn ? data?.getMe : null) ?? null;
  return { me, loading: loading && !me, isCompany: me?.type === 'client' };
}

/** The signed-in member's avatar from `GetMe`, or null until it is known. */
export function useAccountAvatar(): string | null {
  const { user } = useGetCurrentUser();
  const { data } = useQuery<GetMeData>(siteGetMe, { skip: !tokenOf(user) });
  return data?.getMe?.avatar ?? null;
}
