import { useQuery } from '@apollo/client/react';

import { siteGetPostsApi } from '@/shared/api/queries/post';
import { useAccount } from '@/shared/session/useAccount';

import { SAMPLE_POSTS_LIMIT } from '../apply/application';

/** The member's latest own image posts, the ones an application can show as work samples. */
export function useSamplePosts() {
  const { me } = useAccount();
  const artist = me?.id ? String(me.id) : '';
  const { data } = useQuery(siteGetPostsApi, {
    variables: {
      input: {
        artist,
        limit: SAMPLE_POSTS_LIMIT,
        skip: 0,
        status: true,
        type: 'shot',
        sort: 'latest',
      },
    },
    skip: !artist,
    fetchPolicy: 'cache-and-network',
  });
  return (data?.postsApi.posts ?? []).filter((post) => !!post.image);
}
