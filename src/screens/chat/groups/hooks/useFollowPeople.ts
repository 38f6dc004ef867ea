/*
 * Runs one follows query per direction and merges both answers into a single candidate list.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { siteGetFollows } from '@/shared/api/queries/user';

import { mergePeople } from '../people';

/**
 * Asked for once in each direction, from the start; no later page is requested here.
 */
const FIRST_FOLLOWS = 200;

/** The people `me` follows and the people who follow `me`, merged into one list of who may be added. */
export function useFollowPeople(me: string, exclude: readonly string[]) {
  const followedQuery = useQuery(siteGetFollows, {
    variables: { input: { limit: FIRST_FOLLOWS, skip: 0, uid: me } },
    skip: !me,
    fetchPolicy: 'cache-and-network',
  });
  const followersQuery = useQuery(siteGetFollows, {
    variables: { input: { limit: FIRST_FOLLOWS, skip: 0, tid: me } },
    skip: !me,
    fetchPolicy: 'cache-and-network',
  });
  const followed = followedQuery.data?.follows.follows;
  const followers = followersQuery.data?.follows.follows;
  // Either list may arrive first; the missing one counts as empty, so people can show while
  // `loading` is still true.
  const people = useMemo(
    () => mergePeople(followed ?? [], followers ?? [], me, exclude),
    [exclude, followed, followers, me],
  );
  return { people, loading: !!me && (followedQuery.loading || followersQuery.loading) };
}
