import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { useJobActions } from '@/components/jobs/hooks/useJobActions';
import { JobCard, type JobCardJob } from '@/components/jobs/JobCard';
import { Notice } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';
import { usePagedList } from '@/hooks/usePagedList';
import { siteMyApplications, siteMyJobPosts, siteSavedJobs } from '@/shared/api/queries/job';

import { JobList } from './JobList';
import { MyApplicationRow, type OwnApplication } from './MyApplicationRow';
import { useFocusReload } from '../hooks/useFocusReload';

/** The person's applications, newest first; a row whose offer is gone opens nothing. */
export function MyApplications() {
  const { t } = useTranslation();
  const { openJob } = useJobActions();
  const list = usePagedList<OwnApplication>(siteMyApplications, 'myApplications', 'applications');
  useFocusReload(list.reload);
  const open = useCallback(
    (application: OwnApplication) => {
      if (application.job) openJob(application.job);
    },
    [openJob],
  );
  const renderItem = useCallback<ListRenderItem<OwnApplication>>(
    ({ item }) => <MyApplicationRow application={item} onPress={open} />,
    [open],
  );
  return (
    <JobList
      testID="jobs-applications"
      list={list}
      renderItem={renderItem}
      empty={
        <Notice
          icon={<Icon name="document-text" size={26} color={TOKENS.textMuted} />}
          title={t('jobs.empty.applicationsTitle')}
          body={t('jobs.empty.applicationsBody')}
        />
      }
    />
  );
}

/** The person's saved offers; unsaving one here takes it off the list. */
export function SavedJobs() {
  const { t } = useTranslation();
  const { openJob, toggleSaveJob } = useJobActions();
  const list = usePagedList<JobCardJob>(siteSavedJobs, 'savedJobs', 'jobs');
  useFocusReload(list.reload);
  const renderItem = useCallback<ListRenderItem<JobCardJob>>(
    ({ item }) => <JobCard job={item} onPress={openJob} onToggleSave={toggleSaveJob} />,
    [openJob, toggleSaveJob],
  );
  return (
    <JobList
      testID="jobs-saved"
      list={list}
      renderItem={renderItem}
      empty={
        <Notice
          icon={<Icon name="bookmark" size={26} color={TOKENS.textMuted} />}
          title={t('jobs.empty.savedTitle')}
          body={t('jobs.empty.savedBody')}
        />
      }
    />
  );
}

/** The company's own offers, under review and closed ones included. */
export function MyJobPosts({ onCreate }: { onCreate: () => void }) {
  const { t } = useTranslation();
  const { openJob } = useJobActions();
  const list = usePagedList<JobCardJob>(siteMyJobPosts, 'myJobPosts', 'jobs');
  useFocusReload(list.reload);
  const renderItem = useCallback<ListRenderItem<JobCardJob>>(
    ({ item }) => <JobCard job={item} onPress={openJob} />,
    [openJob],
  );
  return (
    <JobList
      testID="jobs-posts"
      list={list}
      renderItem={renderItem}
      empty={
        <Notice
          icon={<Icon name="briefcase" size={26} color={TOKENS.accent} />}
          title={t('jobs.empty.postsTitle')}
          body={t('jobs.empty.postsBody')}
          action={
            <Button
              grow
              variant="primary"
              label={t('jobs.newJob')}
              icon={<Icon name="add" size={18} color={TOKENS.onAccent} />}
              onPress={onCreate}
            />
          }
        />
      }
    />
  );
}
