/*
 * Shows the job feed as a full list by handing the paged data, the shared card renderer and a
 * notice for an empty feed to JobList, which draws them.
 */
import { useTranslation } from 'react-i18next';

import type { JobCardJob } from '@/components/jobs/JobCard';
import { Notice } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';
import { usePagedList } from '@/hooks/usePagedList';
import { JobList } from '@/screens/jobs/components/JobList';
import { siteJobsFeed } from '@/shared/api/queries/job';

import { useJobCardRenderer } from '../hooks/useJobCardRenderer';

/**
 * An empty input means no filter is sent from here. ForYouTab imports the same constant, so a
 * filter added to it would change the digest's jobs as well.
 */
export const JOBS_FEED_INPUT = {};

/** The job feed, paged by 20. */
export function JobsTab() {
  const { t } = useTranslation();
  const list = usePagedList<JobCardJob>(siteJobsFeed, 'jobsApi', 'jobs', JOBS_FEED_INPUT);
  const renderItem = useJobCardRenderer();
  return (
    <JobList
      testID="explore-jobs"
      list={list}
      renderItem={renderItem}
      empty={
        <Notice
          icon={<Icon name="images" variant="outline" size={26} color={TOKENS.icon} />}
          title={t('jobs.empty.feedTitle')}
          body={t('jobs.empty.feedBody')}
        />
      }
    />
  );
}
