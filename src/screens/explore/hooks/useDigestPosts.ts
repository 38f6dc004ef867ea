import { useQuery } from '@apollo/client/react';

import { siteGetPostsApi } from '@/shared/api/queries/post';

/** One page of posts for a digest section: featured projects or today's articles. */
export function useDigestPosts(input: Record<string, unknown>) {
  const { data, error, refetch } = useQuery(siteGetPostsApi, {
    variables: { input },
    fetchPolicy: 'cache-and-network',
  });
  return { posts: data?.postsApi.posts ?? [], error, refetch };
}
