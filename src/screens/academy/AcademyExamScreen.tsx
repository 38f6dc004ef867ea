/*
 * Shows one academy exam before it is taken and offers a single footer action whose meaning
 * depends on the exam's state. The route's id goes to a loading hook, and its result decides
 * between a skeleton, a retry block and the full details. Inside the details, the same status and
 * attempt id feed both the button's label and the handler behind it, so the two must keep the same
 * order of cases. Starting an exam and opening a study link both report failure through one
 * message slot above the button.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { useFormat } from '@/i18n/format';
import type { PrivateStackParamList } from '@/navigation/routes';
import type { AcademyExamFieldsFragment } from '@/shared/api/generated/graphql';

import { ExamCover } from './components/AcademyExamCard';
import {
  ACADEMY_FIXED,
  ACADEMY_THEME,
  AcademyBadgeArt,
  academyCopyBox,
  academyTextAlignment,
} from './components/AcademyIllustrations';
import { COLUMN_MAX_WIDTH } from './components/column';
import { DetailIcon } from './components/details/DetailIcon';
import { DetailsSkeleton } from './components/details/DetailsSkeleton';
import { Reveal } from './components/details/Reveal';
import { Rule } from './components/details/Rule';
import { HomeError } from './components/home/HomeBlocks';
import { startErrorKey } from './errors';
import { useAcademyExam } from './hooks/useAcademyExam';
import { useStartAcademy } from './hooks/useStartAcademy';
import {
  categoryLabel,
  digits,
  formatDateTime,
  isOpenableResource,
  resourceTypeLabel,
} from './model/academyLabels';

/**
 * Short name for the generated fragment, so the fields read here are exactly those the fragment
 * selects.
 */
type Exam = AcademyExamFieldsFragment;

/** The one action of the page, first match: opening, passed, cooldown, an open attempt, else a start. */
export function detailsActionLabel(t: TFunction, exam: Exam, starting: boolean): string {
  // Comes first because a start in progress leaves the exam's own fields as they were; without it
  // the label would keep offering a start while the request runs.
  if (starting) return t('academy.openingAssessment');
  // Passed outranks an attempt id, in the same order as `begin`. An exam with status 'passed' and
  // attemptId 'a1' reads as badges here and opens the badges screen there.
  if (exam.status === 'passed') return t('academy.viewMyBadges');
  // Tested before the attempt id, so an exam in cooldown never offers to resume. `begin` refuses
  // the press in this state.
  if (exam.status === 'cooldown') return t('academy.cooldown');
  // A null or absent attempt id falls through to the start label, just as `begin` falls through to
  // `start`.
  if (exam.attemptId) return t('academy.resume');
  return t('academy.start');
}

/** Hands a study link to the system; false when it is no web address or the system cannot open it. */
export async function openStudyLink(url: string): Promise<boolean> {
  // The check runs before anything reaches the system, so a refused address never gets as far as
  // `Linking`. The caller sees the same false as for a failed open.
  if (!isOpenableResource(url)) return false;
  try {
    // Trimmed because surrounding spaces in the stored text are not part of the address. The await
    // matters too: without it a rejection would escape the catch below.
    await Linking.openURL(url.trim());
    return true;
  } catch {
    // A rejected open becomes a plain false, so the caller can show a message without a try block
    // of its own.
    return false;
  }
}

/**
 * The fixed rules, in display order. `as const` keeps the icon names and translation keys as
 * literal types instead of widening them to string. Each title doubles as the React key, so it
 * must stay unique. The list marks its final row by comparing with RULES.length - 1, here index 3,
 * so an added entry moves that mark by itself.
 */
const RULES = [
  { icon: 'clock', title: 'academy.untimed', body: 'academy.untimedBody' },
  { icon: 'shuffle', title: 'academy.randomized', body: 'academy.randomizedBody' },
  { icon: 'retry', title: 'academy.retakeRule', body: 'academy.retakeBody' },
  { icon: 'check', title: 'academy.reviewRule', body: 'academy.reviewRuleBody' },
] as const;

/** One assessment before it is taken: what it covers, its badge and rules, and start, resume or badges. */
export function AcademyExamScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'AcademyExamScreen'>>();
  // The hook runs on each render, as hooks must, so the fallback keeps its argument a string even
  // when the route carries no params.
  const { exam, loading, failed, retry } = useAcademyExam(params?.id ?? '');
  // The skeleton appears only while there is nothing to show: loading with an exam already in hand
  // keeps the details on screen. A failure wins over an exam that is present, and a finished load
  // without an exam also ends in the retry block. So loading=true with exam set and failed=false
  // gives details, while failed=true with exam set gives the error.
  return (
    <ScreenShell
      title={t('academy.details')}
      background={ACADEMY_THEME.ink}
      column={COLUMN_MAX_WIDTH}
    >
      {loading && !exam ? (
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.column}>
            <DetailsSkeleton />
          </View>
        </ScrollView>
      ) : failed || !exam ? (
        <View style={[styles.page, styles.column]}>
          <HomeError onRetry={retry} />
        </View>
      ) : (
        <ExamDetails exam={exam} />
      )}
    </ScreenShell>
  );
}

/**
 * Mounted only once an exam exists, so nothing inside needs a null check on it. The start state
 * and the error message live here, which means they are dropped whenever the parent swaps this
 * component for the skeleton or the error block.
 */
function ExamDetails({ exam }: { exam: Exam }) {
  const { t } = useTranslation();
  const format = useFormat();
  // Passed only to the action's arrow icon and to the alignment helper; text containers get their
  // direction from the styles.
  const rtl = useDirection() === 'rtl';
  const align = academyTextAlignment(rtl);
  // Alignment and box travel together for most headings and body text. Texts that sit beside an
  // icon in a row take `align` alone, some of them with `grow` for their width. React Native
  // flattens nested style arrays, so `copy` can be placed inside another array.
  const copy = [align, academyCopyBox];
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { start, starting } = useStartAcademy();
  // One slot for both a failed start and a failed link. An empty string means no alert is
  // rendered, and a newer message replaces the older one.
  const [actionError, setActionError] = useState('');

  const passed = exam.status === 'passed';
  const cooldown = exam.status === 'cooldown';
  // A pass hides an open attempt, in line with the button. With neither, null tells the cover
  // there is no chip text.
  const chip = passed
    ? t('academy.passed')
    : exam.attemptId
      ? t('academy.attemptInProgress')
      : null;
  // Formatted only in cooldown, so a retry date that arrives with another status is not shown. The
  // empty string also acts as the switch that leaves the retry note out of the page.
  const retryAt = cooldown ? formatDateTime(exam.retryAt) : '';
  // Drives the press handling, the accessibility state and the dimming together, and holds the
  // same two conditions that `begin` checks.
  const disabled = starting || cooldown;

  // Carries out what the label promises, with the cases in the same order: badges, then resume,
  // then start. A change to the order here needs the same change in `detailsActionLabel`, or the
  // button would say one thing and do another.
  const begin = async () => {
    // Repeats the button's disabled test inside the handler, so the rule does not depend on how
    // the pressable treats a disabled press.
    if (starting || cooldown) return;
    // Cleared before the new action so that an old failure does not stay beside a request that is
    // now running.
    setActionError('');
    if (passed) {
      navigation.navigate('AcademyBadgesScreen');
      return;
    }
    // An open attempt is continued under its own id; no start request is sent, so `start` is
    // reached only when there is nothing to resume.
    if (exam.attemptId) {
      // Push keeps this page underneath, so going back from a resumed attempt returns here.
      navigation.dispatch(StackActions.push('AcademyAttemptScreen', { id: exam.attemptId }));
      return;
    }
    // Resolves to a result object rather than throwing for an expected failure: `ok` with the
    // attempt's id in `value`, or an optional `error` text.
    const started = await start(exam.id);
    // Replace, unlike the push above, takes this page out of the stack, so going back from a fresh
    // attempt does not land on details loaded before it existed. On failure the result's own text
    // is shown, and the general start message stands in only when `error` is null or undefined.
    if (started.ok)
      navigation.dispatch(StackActions.replace('AcademyAttemptScreen', { id: started.value }));
    else setActionError(started.error ?? t(startErrorKey));
  };

  // Goes through `openStudyLink`, which reports both a refused address and a failed open as false,
  // so one message covers the two. Success needs no feedback because the system takes over.
  const openResource = async (url: string) => {
    if (!(await openStudyLink(url))) setActionError(t('academy.resourceFailed'));
  };

  // The scroll area and the footer are siblings, which keeps the action and its error in view at
  // any scroll position. Reveal orders are fixed at 0 to 4; an exam without skills skips 2 and the
  // later sections keep their numbers. Skills and resource addresses serve as React keys and so
  // need to be unique within an exam. The footer's bottom padding takes the larger of the device
  // inset and 14: an inset of 34 gives 34, an inset of 0 gives 14.
  return (
    <View style={styles.grow}>
      <ScrollView contentContainerStyle={styles.page} testID="exam-details">
        <View style={[styles.column, styles.sections]}>
          <Reveal order={0}>
            <View style={styles.identity}>
              <ExamCover exam={exam} chip={chip} style={styles.cover} />
              <Text variant="bold" style={[styles.category, copy]}>
                {categoryLabel(t, exam.categorySlug, exam.categoryTitle)}
              </Text>
              <Text variant="black" accessibilityRole="header" style={[styles.title, copy]}>
                {exam.title}
              </Text>
              {exam.description ? (
                <Text style={[styles.description, copy]}>{exam.description}</Text>
              ) : null}
              <View style={styles.facts}>
                <View style={styles.factHalf}>
                  <DetailIcon kind="questions" />
                  <Text variant="black" style={styles.factValue}>
                    {digits(exam.questionCount)}
                  </Text>
                  <Text style={styles.factLabel}>{t('academy.questionLabel')}</Text>
                </View>
                <View style={styles.factDivider} />
                <View style={styles.factHalf}>
                  <DetailIcon kind="check" />
                  <Text variant="black" style={styles.factValue}>
                    {format.percent(exam.passPercent)}
                  </Text>
                  <Text style={styles.factLabel}>{t('academy.passingScore')}</Text>
                </View>
              </View>
            </View>
          </Reveal>

          <Reveal order={1}>
            <View style={styles.reward}>
              <View style={styles.rewardArt}>
                {exam.badgeImage ? (
                  <OptimizedImage
                    source={exam.badgeImage}
                    contentFit="contain"
                    style={styles.badgeImage}
                    accessibilityLabel={exam.badgeTitle}
                    showLoadingIndicator={false}
                  />
                ) : (
                  <AcademyBadgeArt size={78} />
                )}
              </View>
              <View style={styles.grow}>
                <Text style={[styles.muted, copy]}>{t('academy.badgeReward')}</Text>
                <Text variant="extrabold" style={[styles.badgeTitle, copy]}>
                  {exam.badgeTitle}
                </Text>
                <Text style={[styles.muted, copy]}>
                  {passed ? t('academy.badgeOnProfile') : t('academy.badgeRewardBody')}
                </Text>
              </View>
            </View>
            <Text style={[styles.note, copy]}>{t('academy.credential')}</Text>
          </Reveal>

          {exam.skills.length ? (
            <Reveal order={2}>
              <Text variant="extrabold" accessibilityRole="header" style={[styles.heading, copy]}>
                {t('academy.skills')}
              </Text>
              <Text style={[styles.muted, copy]}>{t('academy.skillsHint')}</Text>
              <View style={styles.skills}>
                {exam.skills.map((skill) => (
                  <Text key={skill} variant="semibold" style={styles.skill}>
                    {skill}
                  </Text>
                ))}
              </View>
            </Reveal>
          ) : null}

          <Reveal order={3}>
            <Text variant="extrabold" accessibilityRole="header" style={[styles.heading, copy]}>
              {t('academy.beforeYouStart')}
            </Text>
            <View style={styles.rules}>
              {RULES.map((rule, i) => (
                <Rule
                  key={rule.title}
                  icon={rule.icon}
                  title={t(rule.title)}
                  body={t(rule.body)}
                  align={align}
                  last={i === RULES.length - 1}
                />
              ))}
            </View>
            <View style={styles.noteRow}>
              <DetailIcon kind="book" color={ACADEMY_THEME.muted} />
              <Text style={[styles.muted, styles.grow, align]}>{t('academy.expires')}</Text>
            </View>
          </Reveal>

          {exam.resources.length ? (
            <Reveal order={4}>
              <Text variant="extrabold" accessibilityRole="header" style={[styles.heading, copy]}>
                {t('academy.resources')}
              </Text>
              <Text style={[styles.muted, copy]}>{t('academy.resourceHint')}</Text>
              <View style={styles.resources}>
                {exam.resources.map((resource) => (
                  <PressableScale
                    key={resource.url}
                    pressedScale={0.98}
                    accessibilityRole="link"
                    accessibilityLabel={resource.title}
                    onPress={() => void openResource(resource.url)}
                    style={styles.resource}
                  >
                    <View style={styles.resourceTile}>
                      <DetailIcon kind="book" />
                    </View>
                    <View style={styles.grow}>
                      <Text variant="bold" style={[styles.resourceTitle, align]}>
                        {resource.title}
                      </Text>
                      <Text style={[styles.muted, align]}>
                        {resourceTypeLabel(t, resource.type)}
                      </Text>
                    </View>
                    <DetailIcon kind="external" color={ACADEMY_THEME.muted} />
                  </PressableScale>
                ))}
              </View>
            </Reveal>
          ) : null}

          {retryAt ? (
            <View style={styles.noteRow} testID="exam-retry-at">
              <DetailIcon kind="clock" color={ACADEMY_THEME.muted} />
              <Text style={[styles.muted, styles.grow, align]}>
                {t('academy.retryAt', { date: retryAt })}
              </Text>
            </View>
          ) : null}
        </View>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 14) }]}>
        <View style={styles.footerColumn}>
          {actionError ? (
            <Text
              accessibilityRole="alert"
              aria-live="assertive"
              style={[styles.actionError, align]}
              testID="exam-action-error"
            >
              {actionError}
            </Text>
          ) : null}
          <View style={styles.footerNote}>
            <DetailIcon kind={passed ? 'check' : 'clock'} color={ACADEMY_THEME.muted} />
            <Text style={styles.footerNoteText}>
              {passed ? t('academy.badgeOnProfile') : t('academy.progressSavedHint')}
            </Text>
          </View>
          <PressableScale
            testID="exam-action"
            pressedScale={0.98}
            onPress={() => void begin()}
            disabled={disabled}
            accessibilityLabel={detailsActionLabel(t, exam, starting)}
            accessibilityState={{ disabled, busy: starting }}
            aria-disabled={disabled}
            aria-busy={starting}
            containerStyle={disabled && styles.dimmed}
            style={styles.action}
          >
            <Text variant="extrabold" style={styles.actionText}>
              {detailsActionLabel(t, exam, starting)}
            </Text>
            <View style={styles.actionTile}>
              {starting ? (
                <ActivityIndicator size="small" color={ACADEMY_THEME.ink} />
              ) : (
                <DetailIcon kind={passed ? 'check' : 'arrow'} color={ACADEMY_THEME.ink} rtl={rtl} />
              )}
            </View>
          </PressableScale>
        </View>
      </View>
    </View>
  );
}

/**
 * Several sizes depend on each other. `badgeImage` repeats the 78 by 86 box of `rewardArt`, so an
 * image fills the place reserved for it. In the action, a 40 high tile in the minimum height of 52
 * leaves 12, or 6 above and below when centred, which equals `paddingEnd`. Start and end paddings
 * are used there so they swap sides in a right-to-left layout. The skill chip needs `overflow:
 * 'hidden'` for its background to follow the rounded corners where text does not clip by itself.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  page: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 40 },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  sections: { gap: 30 },
  identity: { gap: 10 },
  cover: { height: 184, borderRadius: 22, marginBottom: 6 },
  category: { fontSize: 13, color: ACADEMY_THEME.sage },
  title: { fontSize: 26, lineHeight: 40, color: TOKENS.textPrimary },
  description: { fontSize: 14, lineHeight: 25, color: ACADEMY_THEME.muted },
  facts: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginTop: 8,
    borderRadius: 18,
    backgroundColor: ACADEMY_THEME.surface,
    borderWidth: 1,
    borderColor: ACADEMY_THEME.border,
  },
  factHalf: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 14 },
  factDivider: { width: 1, marginVertical: 14, backgroundColor: ACADEMY_THEME.border },
  factValue: { fontSize: 22, color: TOKENS.textPrimary },
  factLabel: { fontSize: 12, color: ACADEMY_THEME.muted },
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 20,
    backgroundColor: ACADEMY_THEME.surface,
    borderWidth: 1,
    borderColor: ACADEMY_THEME.border,
  },
  rewardArt: { width: 78, height: 86, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { width: 78, height: 86 },
  badgeTitle: { fontSize: 17, lineHeight: 28, color: TOKENS.textPrimary, marginVertical: 2 },
  note: { fontSize: 12, color: ACADEMY_THEME.muted, marginTop: 10 },
  heading: { fontSize: 18, color: TOKENS.textPrimary, marginBottom: 4 },
  muted: { fontSize: 13, lineHeight: 22, color: ACADEMY_THEME.muted },
  skills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  skill: {
    fontSize: 13,
    color: TOKENS.textPrimary,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: ACADEMY_THEME.surface,
    borderWidth: 1,
    borderColor: ACADEMY_THEME.border,
    overflow: 'hidden',
  },
  rules: { marginTop: 4 },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  resources: { marginTop: 12, gap: 10 },
  resource: {
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: ACADEMY_THEME.surface,
    borderWidth: 1,
    borderColor: ACADEMY_THEME.border,
  },
  resourceTile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(189,255,0,0.08)',
  },
  resourceTitle: { fontSize: 14, color: TOKENS.textPrimary },
  footer: {
    paddingHorizontal: 18,
    paddingTop: 12,
    backgroundColor: ACADEMY_THEME.ink,
    borderTopWidth: 1,
    borderTopColor: ACADEMY_THEME.border,
  },
  footerColumn: { width: '100%', maxWidth: 684, alignSelf: 'center', gap: 10 },
  actionError: { fontSize: 13, lineHeight: 21, color: ACADEMY_FIXED.errorText },
  footerNote: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  footerNoteText: { fontSize: 12, color: ACADEMY_THEME.muted },
  dimmed: { opacity: 0.5 },
  action: {
    minHeight: 52,
    borderRadius: 14,
    paddingStart: 18,
    paddingEnd: 6,
    justifyContent: 'space-between',
    backgroundColor: ACADEMY_THEME.sage,
  },
  actionText: { fontSize: 15, color: ACADEMY_THEME.ink },
  actionTile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(24,26,32,0.1)',
  },
});
