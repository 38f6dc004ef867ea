import { useQuery } from '@apollo/client/react';

import { siteMyMediaLimit } from '@/shared/api/queries/compose';
import { siteJobDetail } from '@/shared/api/queries/job';
import { siteGetCategories } from '@/shared/api/queries/post';

type CategoryInput = { limit: number; skip: number; type: 'shot' | 'article'; featured?: boolean };

/** One page of project or article categories; nothing while skipped. */
export function useCategories(input: CategoryInput, skip = false) {
  const { data } = useQuery(siteGetCategories, {
    variables: { input },
    fetchPolicy: 'cache-and-network',
    skip,
  });
  return data?.categoriesApi.categories ?? [];
}

/** How many pictures the member may attach; null until the service answers. */
export function useMediaLimit(): number | null {
  const { data } = useQuery(siteMyMediaLimit, { fetchPolicy: 'cache-and-network' });
  return data?.myMediaLimit ?? null;
}

/** The job offer a post is about to carry, and whether it may be shared: open and approved. */
export function useSharedJob(id: string | null) {
  const { data, loading, error } = useQuery(siteJobDetail, {
    variables: { id: id ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !id,
  });
  const job = data?.jobDetail ?? null;
  const usable = !!job && job.status !== false && (!job.approval || job.approval === 'approved');
  return { job: usable ? job : null, loading: loading && !data, ready: !!id && !error && usable };
}
