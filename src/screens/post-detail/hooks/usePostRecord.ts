import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import type { PostApiQuery } from '@/shared/api/generated/graphql';
import { siteGetPost, siteGetPostById } from '@/shared/api/queries/post';
import { useAuth } from '@/shared/session';
import { tokenOf } from '@/shared/session/storage';

/**
 * The service's full record of an opened post, from the cache at once and refreshed: read by its public key, or by
 * its id when the opener had none (a work sample's partial record).
 */
export function usePostRecord(opened: { id?: string | null; slug?: string | null }) {
  const token = tokenOf(useAuth().user);
  const slug = opened.slug ?? '';
  const id = opened.id ?? '';
  const options = {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  } as const;
  const bySlug = useQuery(siteGetPost, {
    ...options,
    variables: { slug },
    skip: !slug || !token,
  });
  const byId = useQuery(siteGetPostById, {
    ...options,
    variables: { id },
    skip: !!slug || !id || !token,
  });
  const record: PostApiQuery['postApi'] = (slug ? bySlug.data?.postApi : byId.data?.post) ?? null;
  const refetchBySlug = bySlug.refetch;
  const refetchById = byId.refetch;

  const refetch = useCallback(async () => {
    if (!token) return;
    if (slug) await refetchBySlug({ slug });
    else if (id) await refetchById({ id });
  }, [refetchBySlug, refetchById, slug, id, token]);

  return {
    /** The service has answered, with the post or with none. */
    answered: !!(slug ? bySlug.data : byId.data),
    record,
    error: slug ? bySlug.error : byId.error,
    refetch,
  };
}
