import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Chip } from '@/components/labels';
import { ListEndLoader, LoadError, RowSkeletons, themedRefreshControl } from '@/components/lists';
import { Notice, PAGE_INSET } from '@/components/page';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { Icon, type IconName } from '@/components/ui/Icon';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { SheetOption, SHEET_DANGER } from '@/components/ui/SheetOption';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { usePagedList } from '@/hooks/usePagedList';
import type { PrivateStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { siteJobApplications } from '@/shared/api/queries/job';
import { COMPANY_DECISIONS, type CompanyDecision } from '@/utils/jobs';
import { displayName } from '@common/personName';

import { ApplicantCard, type Applicant } from './applicants/ApplicantCard';
import { useApplicationDecision } from './hooks/useApplicationDecision';
import { useJobChat } from './hooks/useJobChat';
import { RateSheet } from './rate/RateSheet';

export const APPLICANT_FILTERS = ['all', 'pending', 'shortlisted', 'hired', 'rejected'] as const;
type Filter = (typeof APPLICANT_FILTERS)[number];

const DECISION_ICONS: Record<CompanyDecision, IconName> = {
  shortlisted: 'star',
  hired: 'person-add',
  rejected: 'close',
};

/** The owner's applicants to one offer: filter, read, message, decide and rate hires. */
export function JobApplicationsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'JobApplicationsScreen'>>();
  const [filter, setFilter] = useState<Filter>('all');
  const [deciding, setDeciding] = useState<Applicant | null>(null);
  const [rating, setRating] = useState<Applicant | null>(null);
  const { openChat, opening } = useJobChat();
  const decide = useApplicationDecision();
  const list = usePagedList<Applicant>(
    siteJobApplications,
    'jobApplications',
    'applications',
    filter === 'all' ? {} : { status: filter },
    {
      extraVariables: { jobId: params.jobId },
    },
  );
  const someone = t('notifications.someone');

  const onProfile = useCallback(
    ({ applicant: a }: Applicant) => {
      const artist = {
        id: a.id,
        verified: a.verified === true,
        ...Object.fromEntries(
          (['username', 'firstName', 'lastName', 'avatar', 'title'] as const)
            .filter((k) => a[k])
            .map((k) => [k, a[k]]),
        ),
      };
      navigation.navigate('ProfileScreen', { artist });
    },
    [navigation],
  );
  const onMessage = useCallback(
    (application: Applicant) => void openChat(application.applicant),
    [openChat],
  );
  const renderItem = useCallback<ListRenderItem<Applicant>>(
    ({ item }) => (
      <ApplicantCard
        application={item}
        messaging={opening}
        onProfile={onProfile}
        onMessage={onMessage}
        onDecide={setDeciding}
        onRate={setRating}
      />
    ),
    [onMessage, onProfile, opening],
  );

  const choose = (status: CompanyDecision) => {
    const application = deciding;
    setDeciding(null);
    if (!application || application.status === status) return;
    decide(application.id, status).catch(
      () => void showAlert(t('common.errorTitle'), t('common.errorBody')),
    );
  };

  let empty;
  if (list.initialLoading) empty = <RowSkeletons count={4} />;
  else if (list.error) empty = <LoadError onRetry={() => void list.refresh()} />;
  else if (filter === 'all')
    empty = (
      <Notice
        icon={<Icon name="people" size={26} color={TOKENS.accent} />}
        title={t('jobs.applicants.emptyTitle')}
        body={t('jobs.applicants.emptyBody')}
      />
    );
  else
    empty = (
      <Notice
        icon={<Icon name="document-text" size={26} color={TOKENS.accent} />}
        title={t('jobs.applicants.filterEmptyTitle')}
        body={t('jobs.applicants.filterEmptyBody')}
      />
    );

  return (
    <ScreenShell title={t('jobs.applicants.title')}>
      <View style={styles.page} testID="job-applications-screen">
        <Text numberOfLines={1} style={styles.subtitle}>
          {params.title ?? ''}
        </Text>
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {APPLICANT_FILTERS.map((key) => (
              <Chip
                key={key}
                label={t(key === 'all' ? 'jobs.applicants.all' : `jobs.status.${key}`)}
                selected={filter === key}
                onPress={() => setFilter(key)}
              />
            ))}
          </ScrollView>
        </View>
        <FlatList
          data={list.items}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          onEndReached={() => void list.loadMore()}
          onEndReachedThreshold={0.4}
          ListEmptyComponent={empty}
          ListFooterComponent={<ListEndLoader loading={list.loadingMore} />}
          refreshControl={themedRefreshControl(list.refreshing, () => void list.refresh())}
        />
      </View>
      <BottomSheet
        visible={!!deciding}
        onClose={() => setDeciding(null)}
        label={t('jobs.applicants.decideTitle', {
          name: displayName(deciding?.applicant, someone),
        })}
      >
        <View style={styles.sheet}>
          <Text variant="bold" style={styles.sheetTitle}>
            {t('jobs.applicants.decideTitle', { name: displayName(deciding?.applicant, someone) })}
          </Text>
          <Text style={styles.subtitle}>{t('jobs.applicants.decideHint')}</Text>
          {COMPANY_DECISIONS.map((status) => (
            <SheetOption
              key={status}
              icon={
                <Icon
                  name={DECISION_ICONS[status]}
                  size={20}
                  color={status === 'rejected' ? SHEET_DANGER : TOKENS.textPrimary}
                />
              }
              label={t(`jobs.decision.${status}`)}
              hint={deciding?.status === status ? t('jobs.applicants.current') : undefined}
              danger={status === 'rejected'}
              onPress={() => choose(status)}
              testID={`decision-${status}`}
            />
          ))}
        </View>
      </BottomSheet>
      <RateSheet
        applicationId={rating?.id ?? null}
        name={displayName(rating?.applicant, someone)}
        jobTitle={params.title ?? ''}
        onClose={() => setRating(null)}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 10 },
  subtitle: { fontSize: 13, color: TOKENS.textMuted, paddingHorizontal: PAGE_INSET },
  chips: { gap: 8, paddingHorizontal: PAGE_INSET },
  list: {
    paddingHorizontal: PAGE_INSET,
    paddingBottom: 40,
    gap: 14,
    flexGrow: 1,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  sheet: { paddingHorizontal: 16, paddingBottom: 24, gap: 6 },
  sheetTitle: { fontSize: 17, color: TOKENS.textPrimary },
});
