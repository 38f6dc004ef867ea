import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { SharedJobFieldsFragment } from '@/shared/api/generated/graphql';
import { renderName } from '@/utils/renderName';

import type { PostNavigation } from '../types';

type JobSummary = Pick<
  SharedJobFieldsFragment,
  'id' | 'title' | 'workMode' | 'employmentType' | 'location' | 'seniority' | 'user'
>;

/** The company line: its title, else its owner's name; none without a company. */
export function companyName(job: JobSummary): string | null {
  return job.user ? renderName(job.user) : null;
}

/** Work mode, employment type, place and seniority, those present, joined by " · "; else "Job offer". */
export function jobFacts(t: (key: string) => string, job: JobSummary): string {
  const facts = [
    job.workMode ? t(`jobs.workMode.${job.workMode}`) : '',
    job.employmentType ? t(`jobs.employmentType.${job.employmentType}`) : '',
    job.location?.trim() ?? '',
    job.seniority ? t(`jobs.seniority.${job.seniority}`) : '',
  ].filter(Boolean);
  return facts.length ? facts.join(' · ') : t('social.jobOffer');
}

/** The job offer a post carries: company, title and facts, opening the job; an unavailable note when it is gone. */
export function SharedJobCard({
  job,
  navigation,
}: {
  job?: JobSummary | null;
  navigation: Pick<PostNavigation, 'navigate'>;
}) {
  const { t } = useTranslation();
  const direction = useDirection();
  const company = job ? companyName(job) : null;
  return (
    // named by what it shows, the title among it, so the spoken name holds the visible text
    <PressableScale
      pressedScale={0.98}
      disabled={!job}
      accessibilityRole="button"
      onPress={() => job && navigation.navigate('JobDetailScreen', { id: job.id })}
      containerStyle={styles.card}
      style={styles.column}
      testID={job ? `shared-job-${job.id}` : 'shared-job-gone'}
    >
      <View style={styles.head}>
        <View style={styles.iconTile}>
          <Icon name="briefcase" size={16} color={TOKENS.textPrimary} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.muted}>{t('social.jobOffer')}</Text>
          {company ? (
            <Text variant="semibold" numberOfLines={1} style={styles.company}>
              {company}
            </Text>
          ) : null}
        </View>
      </View>
      <Text variant="semibold" numberOfLines={3} style={styles.title}>
        {job ? job.title : t('social.jobUnavailable')}
      </Text>
      {job ? (
        <View style={styles.footer}>
          <Text numberOfLines={2} style={[styles.muted, styles.facts]}>
            {jobFacts(t, job)}
          </Text>
          <View style={styles.open}>
            <Text variant="semibold" style={styles.openText}>
              {t('social.jobOpen')}
            </Text>
            <Icon
              name={direction === 'rtl' ? 'arrow-back' : 'arrow-forward'}
              size={14}
              color={TOKENS.accent}
            />
          </View>
        </View>
      ) : null}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, borderRadius: 20, backgroundColor: '#23262D', padding: 14 },
  column: { flexDirection: 'column', alignItems: 'stretch', gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconTile: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2D3039',
  },
  texts: { flex: 1, gap: 2 },
  company: { color: TOKENS.textPrimary, fontSize: 13 },
  title: { color: TOKENS.textPrimary, fontSize: 15, lineHeight: 24 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 10,
    borderTopWidth: HAIRLINE,
    borderTopColor: TOKENS.hairline,
  },
  facts: { flex: 1 },
  open: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'rgba(189,255,0,0.12)',
  },
  openText: { color: TOKENS.accent, fontSize: 12 },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
});
