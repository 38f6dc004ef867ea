import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useJobActions } from '@/components/jobs/hooks/useJobActions';
import { JobCard, type JobCardJob } from '@/components/jobs/JobCard';
import { Chip } from '@/components/labels';
import { Notice, PAGE_INSET } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { usePagedList } from '@/hooks/usePagedList';
import { siteJobsFeed } from '@/shared/api/queries/job';
import { useAccount } from '@/shared/session/useAccount';
import { EMPLOYMENT_TYPES, WORK_MODES, type EmploymentType, type WorkMode } from '@/utils/jobs';

import { ChipStrip } from './ChipStrip';
import { JobList } from './JobList';
import { SalarySheet } from './SalarySheet';
import { SearchRow } from './SearchRow';
import { useSettledTexts } from '../hooks/useSettledTexts';
import { isFeedFiltered, jobsFeedArgs, toggleChoice } from '../model/jobArgs';

const hasText = (text: string | null | undefined) => !!text?.trim();

/** The open job offers with search, chips, the salary sheet and, for a person with skills, "for you". */
export function ExploreJobs({ isCompany }: { isCompany: boolean }) {
  const { t } = useTranslation();
  const { me } = useAccount();
  const { openJob, toggleSaveJob } = useJobActions();
  const [search, setSearch] = useState('');
  const { settled, settleNow } = useSettledTexts({ search });
  const [workMode, setWorkMode] = useState<WorkMode | null>(null);
  const [employmentType, setEmploymentType] = useState<EmploymentType | null>(null);
  const [minSalaryMillions, setMinSalary] = useState(0);
  const [salaryOpen, setSalaryOpen] = useState(false);
  const [forYouOn, setForYouOn] = useState(true);

  const forYouOffered = !isCompany && (hasText(me?.tools) || hasText(me?.tags));
  const filters = {
    search: settled.search,
    workMode,
    employmentType,
    minSalaryMillions,
    forYou: forYouOffered && forYouOn,
  };
  const list = usePagedList<JobCardJob>(siteJobsFeed, 'jobsApi', 'jobs', jobsFeedArgs(filters));
  const saveAction = isCompany ? undefined : toggleSaveJob;

  const clearFilters = () => {
    setSearch('');
    settleNow({ search: '' });
    setWorkMode(null);
    setEmploymentType(null);
    setMinSalary(0);
  };

  const renderItem = useCallback<ListRenderItem<JobCardJob>>(
    ({ item }) => <JobCard job={item} onPress={openJob} onToggleSave={saveAction} />,
    [openJob, saveAction],
  );

  const header = (
    <View style={styles.header}>
      <SearchRow
        testID="jobs-search"
        value={search}
        onChangeText={setSearch}
        onSubmit={() => settleNow({ search })}
        placeholder={t('jobs.searchPlaceholder')}
        onOpenFilters={() => setSalaryOpen(true)}
        filtersActive={minSalaryMillions > 0}
      />
      <ChipStrip
        groups={[
          forYouOffered
            ? [
                <Chip
                  key="forYou"
                  label={t('jobs.forYou')}
                  selected={forYouOn}
                  onPress={() => setForYouOn((on) => !on)}
                  icon={
                    <Icon
                      name="star"
                      variant={forYouOn ? 'filled' : 'line'}
                      size={14}
                      color={forYouOn ? TOKENS.accent : TOKENS.icon}
                    />
                  }
                />,
              ]
            : [],
          WORK_MODES.map((mode) => (
            <Chip
              key={mode}
              label={t(`jobs.workMode.${mode}`)}
              selected={workMode === mode}
              onPress={() => setWorkMode((m) => toggleChoice(m, mode))}
            />
          )),
          EMPLOYMENT_TYPES.map((type) => (
            <Chip
              key={type}
              label={t(`jobs.employmentType.${type}`)}
              selected={employmentType === type}
              onPress={() => setEmploymentType((e) => toggleChoice(e, type))}
            />
          )),
        ]}
      />
      {list.count > 0 ? (
        <Text style={styles.count}>{t('jobs.resultsCount', { count: list.count })}</Text>
      ) : null}
    </View>
  );

  const empty = isFeedFiltered(filters) ? (
    <Notice
      icon={<Icon name="search" size={26} color={TOKENS.textMuted} />}
      title={t('jobs.empty.filteredTitle')}
      body={t('jobs.empty.filteredBody')}
      action={<Button grow label={t('jobs.clearFilters')} onPress={clearFilters} />}
    />
  ) : (
    <Notice
      icon={<Icon name="briefcase" size={26} color={TOKENS.textMuted} />}
      title={t('jobs.empty.feedTitle')}
      body={t('jobs.empty.feedBody')}
    />
  );

  return (
    <>
      <JobList
        testID="jobs-explore"
        list={list}
        renderItem={renderItem}
        header={header}
        empty={empty}
      />
      <SalarySheet
        visible={salaryOpen}
        value={minSalaryMillions}
        onChange={setMinSalary}
        onClose={() => setSalaryOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: { gap: 12, paddingBottom: 4 },
  count: { fontSize: 12, color: TOKENS.textMuted, paddingHorizontal: PAGE_INSET },
});
