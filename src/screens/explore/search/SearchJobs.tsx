import type { ReactNode } from 'react';

import type { JobCardJob } from '@/components/jobs/JobCard';
import { usePagedList } from '@/hooks/usePagedList';
import { JobList } from '@/screens/jobs/components/JobList';
import { siteJobsFeed } from '@/shared/api/queries/job';

import { useJobCardRenderer } from '../hooks/useJobCardRenderer';

/** Job offers found for the term, paged by 20. */
export function SearchJobs({ term, empty }: { term: string; empty: ReactNode }) {
  const list = usePagedList<JobCardJob>(siteJobsFeed, 'jobsApi', 'jobs', { searchTerm: term });
  const renderItem = useJobCardRenderer();
  return <JobList testID="search-jobs" list={list} renderItem={renderItem} empty={empty} />;
}
