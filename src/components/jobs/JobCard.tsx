/*
 * Draws a job offer as a pressable card with an optional save toggle laid over its corner. The
 * offer's status, the viewer's application and ownership together decide the text at the card's
 * end, which tags appear and whether the toggle is shown. The card keeps no state of its own:
 * presses hand the job to the caller, and a change such as a new saved mark shows once a new job
 * object arrives.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CompanyLogo, StatusPill, Tag } from '@/components/labels';
import { cardLabel } from '@/components/ui/cardLabel';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { toggleState } from '@/components/ui/toggleState';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { JobFieldsFragment } from '@/shared/api/generated/graphql';
import { ageLabel, formatRate, formatSalary } from '@/utils/jobs';
import { displayName } from '@common/personName';

import { cardSurface } from './cardSurface';

export type JobCardJob = JobFieldsFragment;

/**
 * Both callbacks receive the whole job, so a list can pass the same two functions to every card.
 * Inline functions would differ on each render and defeat the memo.
 */
export type JobCardProps = {
  job: JobCardJob;
  onPress: (job: JobCardJob) => void;
  /** Without it the card has no save toggle; the viewer's own offer never has one. */
  onToggleSave?: (job: JobCardJob) => void;
};

/**
 * Applied to the whole frame, so the save toggle fades together with the card.
 */
export const CLOSED_OPACITY = 0.62;

/** The money line: a rate for an offer with an hourly rate, whatever its type, else the salary range. */
export function jobMoney(
  job: Pick<JobCardJob, 'hourlyRate' | 'salaryMin' | 'salaryMax'>,
  t: Parameters<typeof formatSalary>[0],
): string {
  // Compared with null and undefined rather than by truthiness, so an hourly rate of 0 still goes
  // to formatRate instead of falling back to the salary range.
  return job.hourlyRate === null || job.hourlyRate === undefined
    ? formatSalary(t, job.salaryMin, job.salaryMax)
    : formatRate(t, job.hourlyRate);
}

/**
 * The saved mark is carried by shape as well as colour: a filled bookmark with a small tick over
 * it. The label names what a press will do, so a saved offer reads as the unsave action.
 */
function SaveToggle({ saved, onPress }: { saved: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <PressableScale
      pressedScale={0.88}
      hitSlop={10}
      onPress={onPress}
      accessibilityRole="button"
      {...toggleState(saved)}
      accessibilityLabel={t(saved ? 'jobs.unsave' : 'jobs.save')}
      testID="job-save-toggle"
      style={styles.save}
    >
      <Icon
        name="bookmark"
        variant={saved ? 'filled' : 'line'}
        size={20}
        color={saved ? TOKENS.accent : TOKENS.icon}
      />
      {saved ? (
        <Icon
          name="checkmark"
          variant="filled"
          size={11}
          color={TOKENS.onAccent}
          style={styles.tick}
        />
      ) : null}
    </PressableScale>
  );
}

function JobCardView({ job, onPress, onToggleSave }: JobCardProps) {
  const { t } = useTranslation();
  const textStart = textStartStyle(useDirection());
  const company = displayName(job.user, t('jobs.unknownCompany'));
  // Only an explicit false closes the offer; a null or undefined status counts as open.
  const open = job.status !== false;
  const owner = job.isOwner === true;
  // With no list of matched skills the count is 0, which hides the match tag.
  const matched = job.matchedSkills?.length ?? 0;
  const age = ageLabel(job.created, t);

  // The first matching case wins: closed, then the viewer's application, then the owner's
  // applicant count. A closed offer the viewer applied to therefore shows the closed text and not
  // the application's status. When none applies, end stays null and the money line stands alone.
  let end = null;
  // dimmed, the secondary texts would fall below a readable contrast: they take the primary colour
  const muted = [styles.muted, !open && styles.onDimmed];
  // On a closed card, muted already includes onDimmed, so this text takes the primary colour too.
  if (!open) end = <Text style={muted}>{t('jobs.closed')}</Text>;
  else if (job.myApplication) end = <StatusPill status={job.myApplication.status} />;
  else if (owner)
    end = (
      <View style={styles.applicants}>
        <Icon name="people" size={15} color={TOKENS.accent} />
        <Text variant="semibold" style={styles.applicantsText}>
          {t('jobs.applicantsCount', { count: job.applicationsCount })}
        </Text>
      </View>
    );

  // Decides both the spacer in the head and the toggle itself. The two must agree, or the title
  // would run under the toggle or leave an empty gap.
  const saveShown = !!onToggleSave && !owner;
  // The toggle is a sibling of the card's button, not a child, so it remains its own control for
  // screen readers and pressing it does not also open the offer. It comes after the card, which
  // draws it on top.
  return (
    <View style={[styles.frame, !open && styles.dimmed]} testID="job-card-frame">
      <PressableScale
        pressedScale={0.985}
        onPress={() => onPress(job)}
        accessibilityRole="button"
        accessibilityLabel={cardLabel(`${job.title ?? ''}, ${company}`)}
        style={cardSurface}
        testID="job-card"
      >
        <View style={styles.content}>
          <View style={styles.head}>
            <CompanyLogo source={job.user?.avatar} size={44} />
            <View style={styles.headText}>
              <Text variant="bold" numberOfLines={2} style={[styles.title, textStart]}>
                {job.title}
              </Text>
              <View style={styles.meta}>
                <Text numberOfLines={1} style={[muted, styles.company]}>
                  {company}
                </Text>
                {age ? <Text style={muted}>·</Text> : null}
                {age ? <Text style={muted}>{age}</Text> : null}
              </View>
            </View>
            {/* room for the save toggle, which sits over the card beside the card's own button */}
            {saveShown ? <View style={styles.saveRoom} /> : null}
          </View>

          <View style={styles.tags}>
            <Tag
              label={t(`jobs.workMode.${job.workMode}`)}
              tone={job.workMode === 'remote' ? 'accent' : 'default'}
              bright={!open}
            />
            <Tag label={t(`jobs.employmentType.${job.employmentType}`)} bright={!open} />
            {matched > 0 && !owner ? (
              <Tag label={t('jobs.matchCount', { count: matched })} tone="accent" />
            ) : null}
            {owner && job.approval !== 'approved' ? (
              <Tag label={t(`jobs.approval.${job.approval}`)} tone="accent" />
            ) : null}
            {job.location ? (
              <Tag
                label={job.location}
                icon={<Icon name="location" size={13} color={TOKENS.icon} />}
                bright={!open}
              />
            ) : null}
          </View>

          <View style={styles.foot}>
            <View style={styles.money}>
              <Icon name="cash" size={16} color={TOKENS.icon} />
              <Text variant="semibold" numberOfLines={1} style={styles.moneyText}>
                {jobMoney(job, t)}
              </Text>
            </View>
            {end}
          </View>
        </View>
      </PressableScale>
      {saveShown ? (
        <View style={styles.saveSlot}>
          <SaveToggle saved={job.isSaved === true} onPress={() => onToggleSave(job)} />
        </View>
      ) : null}
    </View>
  );
}

/** One job offer in a list; drawn again only when the offer or one of the two actions changes. */
export const JobCard = memo(JobCardView);

/**
 * saveRoom and save are both 36 by 36; if the toggle grows, the spacer has to grow with it.
 * onDimmed must follow muted in a style array, since both set the colour and the later one wins.
 * The company name and the money text may shrink, so long ones are cut to one line instead of
 * pushing out their neighbours.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative' },
  dimmed: { opacity: CLOSED_OPACITY },
  content: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headText: { flex: 1, gap: 4 },
  title: { fontSize: 15, lineHeight: 24, color: TOKENS.textPrimary },
  // the gap keeps the dot apart from the digits: a Persian zero is a dot too
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  company: { flexShrink: 1 },
  muted: { fontSize: 12, color: TOKENS.textMuted },
  save: {
    width: 36,
    height: 36,
    minHeight: 36,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  tick: { position: 'absolute', top: 10, alignSelf: 'center' },
  saveRoom: { width: 36, height: 36 },
  saveSlot: { position: 'absolute', top: 14, end: 14 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingTop: 12,
    borderTopWidth: HAIRLINE,
    borderTopColor: TOKENS.hairline,
  },
  money: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  moneyText: { fontSize: 13, color: TOKENS.textPrimary, flexShrink: 1 },
  applicants: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  applicantsText: { fontSize: 12, color: TOKENS.accent },
  onDimmed: { color: TOKENS.textPrimary },
});
