import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { repostCacheUpdate, siteGetPostsApi, siteSetPostReposted } from '@/shared/api/queries/post';

/** Sets the viewer's repost of a post; the card moves at once and the open post lists load again. */
export function useRepost(): (postId: string, wasReposted: boolean) => Promise<unknown> {
  const client = useApolloClient();
  return useCallback(
    (postId, wasReposted) =>
      client.mutate({
        mutation: siteSetPostReposted,
        variables: { postId, reposted: !wasReposted },
        update: repostCacheUpdate(postId, wasReposted),
        refetchQueries: [siteGetPostsApi],
      }),
    [client],
  );
}
