import { useQuery } from '@apollo/client/react';

import { siteJobDetail } from '@/shared/api/queries/job';

/** The offer a form edits, from the cache when it is there; nothing is read for a new offer. */
export function useJobToEdit(id: string | undefined) {
  const { data, error, refetch } = useQuery(siteJobDetail, {
    variables: { id: id ?? '' },
    skip: !id,
    fetchPolicy: 'cache-first',
  });
  return { job: data?.jobDetail ?? null, error, refetch };
}
