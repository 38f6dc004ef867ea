/*
 * Lists a company's job offers as cards, or shows one of three other states in the same frame:
 * skeletons, an error with retry, or an empty notice. Ownership is passed to the query and also
 * changes the cards and the wording of the notice.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useJobActions } from '@/components/jobs/hooks/useJobActions';
import { JobCard } from '@/components/jobs/JobCard';
import { CardSkeletons, LoadError } from '@/components/lists';
import { Notice } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';

import { COMPANY_JOBS_LIMIT as LIMIT, useCompanyJobs } from '../hooks/useCompanyJobs';

export interface CompanyJobsProps {
  companyId: string;
  isOwner: boolean;
  /**
   * The button for a new job needs both this callback and isOwner; with either missing the notice
   * has no action.
   */
  onCreate?: () => void;
}

/** A company's job offers on its profile: all of its own for the owner, the public ones for everyone else. */
export function CompanyJobs({ companyId, isOwner, onCreate }: CompanyJobsProps) {
  const { t } = useTranslation();
  const { openJob, toggleSaveJob } = useJobActions();
  const query = useCompanyJobs(companyId, isOwner);
  const { jobs } = query;

  // Jobs are tested first, so cards already loaded stay on screen during a reload or after a
  // failed one. Owners get no save toggle on their own offers. The retry swallows its rejection,
  // which would otherwise go unhandled; the branch reads query.error instead.
  let body;
  if (jobs.length)
    body = jobs
      .slice(0, LIMIT)
      .map((job) => (
        <JobCard
          key={job.id}
          job={job}
          onPress={openJob}
          onToggleSave={isOwner ? undefined : toggleSaveJob}
        />
      ));
  else if (query.loading) body = <CardSkeletons count={2} />;
  else if (query.error) body = <LoadError onRetry={() => query.refetch().catch(() => undefined)} />;
  else
    body = (
      <Notice
        icon={<Icon name="briefcase" size={26} color={isOwner ? TOKENS.accent : TOKENS.icon} />}
        title={t(isOwner ? 'jobs.empty.postsTitle' : 'jobs.empty.companyTitle')}
        body={t(isOwner ? 'jobs.empty.postsBody' : 'jobs.empty.companyBody')}
        action={
          isOwner && onCreate ? (
            <Button
              grow
              label={t('jobs.newJob')}
              variant="primary"
              icon={<Icon name="add" size={18} color={TOKENS.onAccent} />}
              onPress={onCreate}
            />
          ) : undefined
        }
      />
    );

  return (
    <View style={styles.list} testID="company-jobs">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, gap: 12 } });
