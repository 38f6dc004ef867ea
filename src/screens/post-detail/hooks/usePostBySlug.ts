import { useQuery } from '@apollo/client/react';

import { siteGetPost } from '@/shared/api/queries/post';

/** A post known only by its public key, from the cache at once and refreshed from the service. */
export function usePostBySlug(slug: string) {
  const { data, error, refetch } = useQuery(siteGetPost, {
    variables: { slug },
    fetchPolicy: 'cache-and-network',
  });
  return { answered: !!data, post: data?.postApi ?? null, error, refetch };
}
