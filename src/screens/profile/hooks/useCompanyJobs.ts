import { useQuery } from '@apollo/client/react';

import { siteJobsFeed, siteMyJobPosts } from '@/shared/api/queries/job';

export const COMPANY_JOBS_LIMIT = 30;

/** A company's offers: all of its own for the owner, the public ones for everyone else. */
export function useCompanyJobs(companyId: string, isOwner: boolean) {
  const own = useQuery(siteMyJobPosts, {
    variables: { input: { limit: COMPANY_JOBS_LIMIT } },
    skip: !isOwner,
    fetchPolicy: 'cache-and-network',
  });
  const feed = useQuery(siteJobsFeed, {
    variables: { input: { limit: COMPANY_JOBS_LIMIT, userid: companyId } },
    skip: isOwner,
    fetchPolicy: 'cache-and-network',
  });
  const query = isOwner ? own : feed;
  const jobs = (isOwner ? own.data?.myJobPosts.jobs : feed.data?.jobsApi.jobs) ?? [];
  return { jobs, loading: query.loading, error: query.error, refetch: query.refetch };
}
