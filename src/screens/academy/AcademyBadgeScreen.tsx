import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AcademyBadgeMark } from '@/components/academy/AcademyBadgeMark';
import { LoadError } from '@/components/lists';
import { Icon } from '@/components/ui/Icon';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';

import { ACADEMY_THEME, academyTextAlignment } from './components/AcademyIllustrations';
import { column, COLUMN_MAX_WIDTH } from './components/column';
import { ShareBadgeButton } from './components/ShareBadgeButton';
import { useAcademyBadge } from './hooks/useAcademyBadge';
import { difficultyLabel, formatAwardDate } from './model/academyLabels';

/** One earned badge as a credential that can be shared. */
export function AcademyBadgeScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'AcademyBadgeScreen'>>();
  const { award, loading, failed, retry } = useAcademyBadge(params?.id ?? '');
  const align = academyTextAlignment(useDirection() === 'rtl');

  const rows = award
    ? [
        t('academy.issuedBy', { issuer: award.issuer }),
        award.holderName,
        `${award.examTitle} · ${difficultyLabel(t, award.difficulty)}`,
        t('academy.version', { version: award.version }),
        t('academy.awarded', { date: formatAwardDate(award.awardedAt) }),
      ]
    : [];

  return (
    <ScreenShell
      title={t('academy.credential')}
      column={COLUMN_MAX_WIDTH}
      background={ACADEMY_THEME.ink}
      actions={award ? <ShareBadgeButton awardId={award.id} title={award.badgeTitle} /> : undefined}
    >
      <ScrollView contentContainerStyle={styles.page} testID="academy-credential">
        <View style={column}>
          {loading && !award ? (
            <ActivityIndicator
              size="large"
              color={TOKENS.accent}
              style={styles.spinner}
              accessibilityLabel={t('academy.loadingBadges')}
            />
          ) : failed || !award ? (
            <LoadError onRetry={retry} />
          ) : (
            <>
              <View style={styles.hero}>
                <AcademyBadgeMark width={96} height={112} iconSize={58} />
                <Text variant="black" accessibilityRole="header" style={styles.title}>
                  {award.badgeTitle}
                </Text>
                {award.badgeDescription ? (
                  <Text style={styles.description}>{award.badgeDescription}</Text>
                ) : null}
                <View style={styles.verified}>
                  <Icon name="shield-checkmark" size={18} color={TOKENS.accent} />
                  <Text variant="bold" style={styles.verifiedText}>
                    {t('academy.credential')}
                  </Text>
                </View>
              </View>
              <View style={styles.rows}>
                {rows.map((row, i) => (
                  <View key={i} style={styles.row}>
                    <View style={styles.dash} />
                    <Text style={[styles.rowText, align]}>{row}</Text>
                  </View>
                ))}
              </View>
            </>
          )}
        </View>
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 18, paddingBottom: 40 },
  spinner: { marginTop: 48 },
  hero: {
    alignItems: 'center',
    gap: 12,
    paddingVertical: 30,
    marginTop: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: TOKENS.accent,
  },
  title: {
    fontSize: 24,
    lineHeight: 38,
    color: TOKENS.textPrimary,
    textAlign: 'center',
    marginTop: 6,
  },
  description: {
    fontSize: 14,
    lineHeight: 24,
    color: ACADEMY_THEME.muted,
    textAlign: 'center',
    maxWidth: 340,
  },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  verifiedText: { fontSize: 13, color: TOKENS.accent },
  rows: { paddingVertical: 18, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dash: { width: 14, height: 2, borderRadius: 1, backgroundColor: TOKENS.accent },
  rowText: { flex: 1, fontSize: 14, lineHeight: 23, color: TOKENS.textPrimary },
});
