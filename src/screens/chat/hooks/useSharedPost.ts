import { useQuery } from '@apollo/client/react';

import { siteGetPostById } from '@/shared/api/queries/post';

/** A post shared into the chat, from the cache when it is there; a failure reads as no post. */
export function useSharedPost(postId: string) {
  const query = useQuery(siteGetPostById, {
    variables: { id: postId },
    skip: !postId,
    fetchPolicy: 'cache-first',
  });
  const done = !!postId && !query.loading;
  return { post: query.error ? null : (query.data?.post ?? null), done };
}
