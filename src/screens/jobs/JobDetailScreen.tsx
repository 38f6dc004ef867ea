import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useJobActions } from '@/components/jobs/hooks/useJobActions';
import { CompanyLogo, StatusPill, Tag } from '@/components/labels';
import { LoadError } from '@/components/lists';
import { Bone, Notice, PAGE_BG, PAGE_INSET } from '@/components/page';
import { ShareButton } from '@/components/post/share/ShareButton';
import { openLink } from '@/components/profile/openLink';
import { withoutScheme } from '@/components/profile/profileLinks';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { Button } from '@/components/ui/Button';
import { Header } from '@/components/ui/Header';
import { HeaderButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { SheetOption, SHEET_DANGER } from '@/components/ui/SheetOption';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { confirm } from '@/platform/confirm';
import { useAccount } from '@/shared/session/useAccount';
import { toPersianDigits } from '@/utils/digits';
import { ageLabel, COMPANY_SIZES, isSafeUrl } from '@/utils/jobs';
import { removeHtmlTags } from '@/utils/text';
import { displayName } from '@common/personName';

import type { ApplicationValues } from './apply/application';
import { ApplySheet } from './apply/ApplySheet';
import { bottomBarRow } from './detail/bottomBar';
import { JobFacts } from './detail/JobFacts';
import { useApplyToJob } from './hooks/useApplyToJob';
import { useJobChat } from './hooks/useJobChat';
import { useJobDetail, type JobDetail } from './hooks/useJobDetail';
import { useJobOwnerActions } from './hooks/useJobOwnerActions';
import { useWithdrawApplication } from './hooks/useWithdrawApplication';
import { RateSheet } from './rate/RateSheet';

type Navigation = NativeStackNavigationProp<PrivateStackParamList>;

function DetailSkeleton() {
  return (
    <View style={styles.skeleton} testID="job-detail-skeleton">
      <View style={styles.companyRow}>
        <Bone style={styles.logoBone} />
        <View style={styles.grow}>
          <Bone style={[styles.line, { width: '50%' }]} />
          <Bone style={[styles.line, { width: '30%' }]} />
        </View>
      </View>
      <Bone style={[styles.titleBone, { width: '80%' }]} />
      <Bone style={{ height: 140, borderRadius: 16 }} />
      <Bone style={{ height: 120, borderRadius: 16 }} />
    </View>
  );
}

/** One job offer, for its owner, for other companies and for persons. */
export function JobDetailScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'JobDetailScreen'>>();
  const { job, loading, error, refetch } = useJobDetail(params.id);

  if (!job) {
    return (
      <ScreenShell title={params.title || t('jobs.title')}>
        {error && !loading ? (
          <LoadError onRetry={() => void refetch().catch(() => undefined)} />
        ) : (
          <DetailSkeleton />
        )}
      </ScreenShell>
    );
  }
  return <LoadedJob job={job} refetch={refetch} />;
}

function LoadedJob({ job, refetch }: { job: JobDetail; refetch: () => Promise<unknown> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { isCompany } = useAccount();
  const { toggleSaveJob } = useJobActions();
  const { openChat, opening } = useJobChat();
  const { send: sendApplication, sending } = useApplyToJob(job.id, t('common.errorBody'));
  const { withdraw, withdrawing } = useWithdrawApplication(job.id);
  const { setJobOpen, deleteJob } = useJobOwnerActions(job.id);
  const [applying, setApplying] = useState(false);
  const [rating, setRating] = useState(false);
  const [applyError, setApplyError] = useState<string | null>(null);
  const [menu, setMenu] = useState(false);

  const company = displayName(job.user, t('jobs.unknownCompany'));
  const application =
    job.myApplication && job.myApplication.status !== 'withdrawn' ? job.myApplication : null;
  const row = bottomBarRow(job, isCompany);
  const isPerson = !job.isOwner && !isCompany;
  const failed = () => void showAlert(t('common.errorTitle'), t('common.errorBody'));

  const submitApplication = async (values: ApplicationValues) => {
    setApplyError(null);
    const failure = await sendApplication(values);
    if (!failure) {
      setApplying(false);
      return;
    }
    setApplyError(failure);
    refetch().catch(() => undefined);
  };

  const askWithdraw = async () => {
    if (!application) return;
    const sure = await confirm({
      title: t('jobs.withdrawTitle'),
      message: t('jobs.withdrawBody'),
      confirmText: t('jobs.withdraw'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (sure) await withdraw(application.id).catch(failed);
  };

  const toggleOpen = () => setJobOpen(!job.status).catch(failed);
  const askDelete = async () => {
    const sure = await confirm({
      title: t('jobs.deleteTitle'),
      message: t('jobs.deleteBody'),
      confirmText: t('jobs.delete'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (!sure) return;
    try {
      await deleteJob();
      navigation.goBack();
    } catch {
      failed();
    }
  };
  const edit = () => navigation.navigate('JobFormScreen', { id: job.id });
  const applicants = () =>
    navigation.navigate('JobApplicationsScreen', { jobId: job.id, title: job.title ?? '' });
  const message = () => (job.user ? void openChat(job.user, company) : undefined);
  const viewCompany = () => {
    const user = job.user;
    if (!user) return;
    navigation.navigate('ProfileScreen', {
      artist: {
        id: user.id,
        ...(user.username ? { username: user.username } : {}),
        firstName: company,
        ...(user.avatar ? { avatar: user.avatar } : {}),
        verified: user.verified === true,
      },
    });
  };

  const sizeLabel = job.user?.companySize
    ? (COMPANY_SIZES as readonly string[]).includes(job.user.companySize)
      ? t(`jobs.companySizes.${job.user.companySize}`)
      : job.user.companySize
    : '';
  const companyLine =
    [job.user?.industry?.trim(), sizeLabel].filter(Boolean).join('  ·  ') ||
    t('jobs.companyAccount');
  // company texts may come from the old site's editor as HTML
  const about = removeHtmlTags(job.user?.about).trim();
  const website = job.user?.website && isSafeUrl(job.user.website) ? job.user.website : null;

  const actions = (
    <>
      <ShareButton variant="header" target={{ kind: 'job', key: job.id, title: job.title }} />
      {job.isOwner ? (
        <HeaderButton
          label={t('common.more')}
          onPress={() => setMenu(true)}
          testID="job-owner-menu"
        >
          <Icon name="ellipsis-horizontal" size={20} color={TOKENS.textPrimary} />
        </HeaderButton>
      ) : null}
      {isPerson ? (
        <HeaderButton
          label={t(job.isSaved ? 'jobs.unsave' : 'jobs.save')}
          onPress={() => toggleSaveJob(job)}
          testID="job-save"
        >
          <Icon
            name="bookmark"
            variant={job.isSaved ? 'filled' : 'line'}
            size={20}
            color={job.isSaved ? TOKENS.accent : TOKENS.textPrimary}
          />
        </HeaderButton>
      ) : null}
    </>
  );

  const messageButton = (
    <Button grow label={t('jobs.message')} onPress={message} disabled={opening} />
  );
  let bar;
  if (row === 'owner')
    bar = (
      <>
        <Button grow label={t('jobs.edit')} onPress={edit} />
        <Button
          grow
          label={toPersianDigits(t('jobs.viewApplicants', { count: job.applicationsCount }))}
          variant="primary"
          onPress={applicants}
        />
      </>
    );
  else if (row === 'company' || row === 'hired') bar = messageButton;
  else if (row === 'rate')
    bar = (
      <>
        {messageButton}
        <Button
          grow
          label={t('ratings.rateCompany')}
          variant="primary"
          onPress={() => setRating(true)}
        />
      </>
    );
  else if (row === 'withdraw')
    bar = (
      <>
        {messageButton}
        <Button
          grow
          label={t(withdrawing ? 'jobs.withdrawing' : 'jobs.withdraw')}
          variant="outline"
          disabled={withdrawing}
          onPress={() => void askWithdraw()}
        />
      </>
    );
  else if (row === 'apply')
    bar = (
      <>
        {messageButton}
        <Button
          grow
          label={t('jobs.applyNow')}
          variant="primary"
          icon={<Icon name="briefcase" size={18} color={TOKENS.onAccent} />}
          onPress={() => {
            setApplyError(null);
            setApplying(true);
          }}
        />
      </>
    );
  else
    bar = (
      <>
        {messageButton}
        <Button grow label={t('jobs.closedShort')} variant="primary" disabled />
      </>
    );

  return (
    <View style={styles.page} testID="job-detail-screen">
      <Header title={t('jobs.detailTitle')} onBack={() => navigation.goBack()} actions={actions} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          styles.column,
          { paddingBottom: 120 + insets.bottom },
        ]}
      >
        <View style={styles.companyRow}>
          <CompanyLogo source={job.user?.avatar} size={64} />
          <View style={styles.grow}>
            <View style={styles.nameRow}>
              <Text variant="bold" numberOfLines={1} style={styles.company}>
                {company}
              </Text>
              {job.user?.verified ? (
                <View
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={t('portfolio.verified')}
                >
                  <Icon name="checkmark-circle" variant="filled" size={16} color={TOKENS.accent} />
                </View>
              ) : null}
            </View>
            <Text numberOfLines={1} style={styles.muted}>
              {companyLine}
            </Text>
          </View>
        </View>

        <View style={styles.section}>
          <Text variant="extrabold" style={styles.title} accessibilityRole="header">
            {job.title}
          </Text>
          <View style={styles.metaRow}>
            <Text style={styles.muted}>{toPersianDigits(ageLabel(job.created, t))}</Text>
            {job.status ? null : <Tag label={t('jobs.closed')} />}
            {isPerson && application ? <StatusPill status={application.status} /> : null}
          </View>
        </View>

        {job.isOwner && job.approval !== 'approved' ? (
          <Notice
            icon={
              <Icon
                name={job.approval === 'pending' ? 'time' : 'lock-closed'}
                size={26}
                color={job.approval === 'rejected' ? SHEET_DANGER : TOKENS.accent}
              />
            }
            tone={job.approval === 'rejected' ? 'danger' : 'default'}
            title={t(`jobs.approval.${job.approval}Title`)}
            body={
              job.approval === 'rejected' && job.rejectionReason?.trim()
                ? t('jobs.approval.rejectedReason', { reason: job.rejectionReason })
                : t(`jobs.approval.${job.approval}Body`)
            }
          />
        ) : null}

        {job.isOwner ? (
          <View style={styles.stats}>
            <Stat
              value={toPersianDigits(job.applicationsCount)}
              label={t('jobs.stats.applicants')}
            />
            <View style={styles.divider} />
            <Stat value={toPersianDigits(job.visit ?? 0)} label={t('jobs.stats.views')} />
            <View style={styles.divider} />
            <Stat
              value={t(job.status ? 'jobs.stats.open' : 'jobs.stats.closed')}
              label={t('jobs.stats.status')}
              muted={!job.status}
            />
          </View>
        ) : null}

        <JobFacts job={job} activeBid={application?.bidRate ?? null} />

        {job.skills.length ? (
          <View style={styles.section}>
            <Text variant="bold" style={styles.sectionTitle}>
              {t('jobs.fields.skills')}
            </Text>
            <View style={styles.tags}>
              {job.skills.map((skill) => (
                <Tag key={skill} label={skill} />
              ))}
            </View>
          </View>
        ) : null}

        {job.body?.trim() ? (
          <View style={styles.section}>
            <Text variant="bold" style={styles.sectionTitle}>
              {t('jobs.fields.description')}
            </Text>
            <Text style={styles.body}>{job.body}</Text>
          </View>
        ) : null}

        {!job.isOwner && job.user ? (
          <View style={styles.section}>
            <Text variant="bold" style={styles.sectionTitle}>
              {t('jobs.aboutCompany')}
            </Text>
            {about ? <Text style={styles.body}>{about}</Text> : null}
            {website ? (
              <PressableScale
                accessibilityRole="link"
                accessibilityLabel={withoutScheme(website.trim())}
                onPress={() => openLink(website)}
                style={styles.link}
              >
                <Icon name="globe" size={16} color={TOKENS.accent} />
                <Text numberOfLines={1} style={styles.linkText}>
                  {withoutScheme(website.trim())}
                </Text>
              </PressableScale>
            ) : null}
            <Button grow label={t('jobs.viewCompany')} variant="outline" onPress={viewCompany} />
          </View>
        ) : null}

        {!job.status && !job.isOwner && !application ? (
          <Notice
            icon={<Icon name="lock-closed" size={26} color={TOKENS.icon} />}
            title={t('jobs.closedTitle')}
            body={t('jobs.closedBody')}
          />
        ) : null}
      </ScrollView>

      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <View style={[styles.barRow, styles.column]} testID="job-bottom-bar">
          {bar}
        </View>
      </View>

      <ApplySheet
        visible={applying}
        jobTitle={job.title ?? ''}
        hourlyRate={job.hourlyRate}
        company={company}
        submitting={sending}
        error={applyError}
        onClose={() => setApplying(false)}
        onSubmit={(values) => void submitApplication(values)}
      />
      <RateSheet
        applicationId={rating && application ? application.id : null}
        name={company}
        jobTitle={job.title ?? ''}
        onClose={() => setRating(false)}
      />
      {job.isOwner ? (
        <BottomSheet visible={menu} onClose={() => setMenu(false)} label={t('common.more')}>
          {(close) => (
            <View style={styles.menu}>
              <SheetOption
                icon={<Icon name="create" size={20} color={TOKENS.textPrimary} />}
                label={t('jobs.edit')}
                onPress={() => {
                  close();
                  edit();
                }}
              />
              <SheetOption
                icon={
                  <Icon
                    name={job.status ? 'lock-closed' : 'lock-open'}
                    size={20}
                    color={TOKENS.textPrimary}
                  />
                }
                label={t(job.status ? 'jobs.close' : 'jobs.reopen')}
                hint={t(job.status ? 'jobs.closeHint' : 'jobs.reopenHint')}
                onPress={() => {
                  close();
                  toggleOpen();
                }}
              />
              <SheetOption
                icon={<Icon name="trash" size={20} color={SHEET_DANGER} />}
                label={t('jobs.delete')}
                danger
                onPress={() => {
                  close();
                  void askDelete();
                }}
              />
            </View>
          )}
        </BottomSheet>
      ) : null}
    </View>
  );
}

function Stat({ value, label, muted = false }: { value: string; label: string; muted?: boolean }) {
  return (
    <View style={styles.stat}>
      <Text variant="extrabold" style={[styles.statValue, muted && styles.mutedValue]}>
        {value}
      </Text>
      <Text style={styles.muted}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  content: { paddingHorizontal: PAGE_INSET, paddingTop: 8, gap: 22 },
  skeleton: { padding: PAGE_INSET, gap: 18 },
  logoBone: { width: 64, height: 64, borderRadius: 16 },
  line: { height: 12, borderRadius: 6 },
  titleBone: { height: 22, borderRadius: 8 },
  grow: { flex: 1, gap: 6 },
  companyRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  company: { fontSize: 16, color: TOKENS.textPrimary, flexShrink: 1 },
  muted: { fontSize: 13, color: TOKENS.textMuted },
  section: { gap: 10 },
  title: { fontSize: 22, lineHeight: 34, color: TOKENS.textPrimary },
  metaRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  stats: {
    flexDirection: 'row',
    borderRadius: 16,
    backgroundColor: TOKENS.surface,
    paddingVertical: 14,
  },
  stat: { flex: 1, alignItems: 'center', gap: 4 },
  statValue: { fontSize: 20, color: TOKENS.textPrimary },
  mutedValue: { color: TOKENS.textMuted },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: TOKENS.hairline },
  sectionTitle: { fontSize: 16, color: TOKENS.textPrimary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  body: { fontSize: 14, lineHeight: 26, color: TOKENS.icon },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  linkText: { fontSize: 14, color: TOKENS.accent },
  // a readable column on wide screens
  column: { width: '100%', maxWidth: 760, alignSelf: 'center' },
  barRow: { flexDirection: 'row', gap: 10 },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: PAGE_INSET,
    paddingTop: 12,
    backgroundColor: PAGE_BG,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: TOKENS.hairline,
  },
  menu: { paddingHorizontal: 16, paddingBottom: 24, gap: 4 },
});
