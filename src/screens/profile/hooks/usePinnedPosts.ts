import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { siteGetPostsApi } from '@/shared/api/queries/post';

import type { PortfolioPost } from './usePortfolioWork';

export const MAX_PINNED = 3;

const NONE: PortfolioPost[] = [];

/** The first three pinned ids that say anything. */
export const pinnedIdsOf = (pinned: readonly (string | null | undefined)[] | null | undefined) =>
  (pinned ?? [])
    .filter((id): id is string => typeof id === 'string' && id.trim() !== '')
    .slice(0, MAX_PINNED);

/** The member's pinned posts in pin order; an id the service does not return is left out. */
export function usePinnedPosts(
  memberId: string | null | undefined,
  pinnedPosts: readonly (string | null | undefined)[] | null | undefined,
  enabled = true,
): PortfolioPost[] {
  const ids = pinnedIdsOf(pinnedPosts);
  const idsKey = ids.join(',');
  const skip = !enabled || !memberId || ids.length === 0;
  const { data } = useQuery(siteGetPostsApi, {
    variables: {
      input: {
        artist: memberId ?? '',
        ids,
        limit: MAX_PINNED,
        skip: 0,
        status: true,
        image: false,
      },
    },
    skip,
    fetchPolicy: 'cache-and-network',
  });
  const posts = skip ? undefined : data?.postsApi.posts;
  return useMemo(() => {
    if (!posts) return NONE;
    const byId = new Map(
      posts.filter((p): p is PortfolioPost => !!p).map((p) => [String(p.id), p]),
    );
    return idsKey
      .split(',')
      .map((id) => byId.get(id))
      .filter((p): p is PortfolioPost => !!p);
  }, [posts, idsKey]);
}
