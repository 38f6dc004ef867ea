import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import type { SharedJobFieldsFragment } from '@/shared/api/generated/graphql';
import { renderName } from '@/utils/helpers';

import type { PostNavigation } from '../types';

/** The job offer a post carries: its title, company and terms, or a note that it is gone. */
export function SharedJobCard({ job, navigation }: { job?: SharedJobFieldsFragment | null; navigation: PostNavigation }) {
  const { t } = useTranslation();
  if (!job) {
    return (
      <View style={styles.card}>
        <Text style={styles.muted}>{t('social.jobUnavailable')}</Text>
      </View>
    );
  }
  const company = job.user?.clientTitle || renderName(job.user?.firstName, job.user?.lastName, job.user?.username);
  const terms = [
    job.workMode && t(`jobs.workMode.${job.workMode}`),
    job.employmentType && t(`jobs.employmentType.${job.employmentType}`),
    job.seniority && t(`jobs.seniority.${job.seniority}`),
    job.location,
  ].filter(Boolean);
  return (
    <PressableScale
      pressedScale={0.98}
      accessibilityLabel={`${t('social.jobOffer')}: ${job.title ?? ''}`}
      onPress={() => navigation.navigate('JobDetailScreen', { id: job.id, title: job.title ?? undefined })}
      containerStyle={styles.card}
      style={styles.row}
    >
      <Icon name="briefcase" size={18} color={TOKENS.accent} />
      <View style={styles.texts}>
        <Text style={styles.muted}>{t('social.jobOffer')}</Text>
        <Text variant="bold" numberOfLines={1} style={styles.title}>
          {job.title}
        </Text>
        <Text numberOfLines={1} style={styles.muted}>
          {[company, ...terms].join(' · ')}
        </Text>
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, borderRadius: 14, backgroundColor: TOKENS.surface, padding: 12 },
  row: { justifyContent: 'flex-start', gap: 10 },
  texts: { flex: 1, gap: 2 },
  title: { color: TOKENS.textPrimary, fontSize: 14 },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
});
