/*
 * Turns a job offer into a wrapping grid of labelled facts. The facts are first collected in an
 * array in display order, with those that don't apply left out, and then drawn by one shared cell
 * component. An offer with an hourly rate shows its bidding terms; any other shows a salary range.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';
import { daysLeft, formatRate, formatSalary, isBidClosed } from '@/utils/jobs';

import type { JobDetail } from '../hooks/useJobDetail';

function Fact({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Icon name={icon} size={18} color={TOKENS.accent} />
      <View style={styles.factText}>
        <Text style={styles.label}>{label}</Text>
        <Text variant="bold" numberOfLines={2} style={styles.value}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The offer's terms, two to a row. */
export function JobFacts({ job, activeBid }: { job: JobDetail; activeBid: number | null }) {
  const { t } = useTranslation();
  const facts: { icon: IconName; label: string; value: string }[] = [];
  // The rate alone picks the branch, not the employment type; null and 0 both lead to the salary.
  if (job.hourlyRate) {
    facts.push({ icon: 'cash', label: t('jobs.bid.rate'), value: formatRate(t, job.hourlyRate) });
    if (job.deadline) {
      // Closed is tested first, so an offer whose bidding has ended never shows a number of days.
      // The 0 covers a null from daysLeft.
      const value = isBidClosed(job)
        ? t('jobs.bid.closed')
        : t('jobs.bid.daysLeft', { count: daysLeft(job.deadline) ?? 0 });
      facts.push({ icon: 'timer', label: t('jobs.bid.deadline'), value });
    }
    // Null means there is no bid to show, and 0 is treated the same way.
    if (activeBid)
      facts.push({
        icon: 'pricetag',
        label: t('jobs.bid.yourBid'),
        value: formatRate(t, activeBid),
      });
  } else {
    facts.push({
      icon: 'cash',
      label: t('jobs.fields.salary'),
      value: formatSalary(t, job.salaryMin, job.salaryMax),
    });
  }
  facts.push({
    icon: 'briefcase',
    label: t('jobs.fields.employmentType'),
    value: t(`jobs.employmentType.${job.employmentType}`),
  });
  facts.push({
    icon: 'business',
    label: t('jobs.fields.workMode'),
    value: t(`jobs.workMode.${job.workMode}`),
  });
  // Uses || and not ?? because a location of blanks trims to an empty string, which should also
  // read as not specified.
  facts.push({
    icon: 'location',
    label: t('jobs.fields.location'),
    value: job.location?.trim() || t('jobs.notSpecified'),
  });
  if (job.seniority)
    facts.push({
      icon: 'trending-up',
      label: t('jobs.fields.seniority'),
      value: t(`jobs.seniority.${job.seniority}`),
    });
  // Left out when the viewer owns the offer.
  if (!job.isOwner)
    facts.push({
      icon: 'people',
      label: t('jobs.fields.applicants'),
      value: t('jobs.applicantsCount', { count: job.applicationsCount }),
    });

  // Digits are converted here in one place, so the values pushed above may hold Latin digits. The
  // label is the key, so two facts must not share one.
  return (
    <View style={styles.grid}>
      {facts.map((fact) => (
        <Fact key={fact.label} {...fact} value={toPersianDigits(fact.value)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14 },
  fact: { width: '50%', flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingEnd: 8 },
  factText: { flex: 1, gap: 2 },
  label: { fontSize: 12, color: TOKENS.textMuted },
  value: { fontSize: 14, color: TOKENS.textPrimary },
});
