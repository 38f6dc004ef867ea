import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import type { AcademyExamFieldsFragment } from '@/shared/api/generated/graphql';

import { digits } from '../../model/academyLabels';
import { AcademyExamCard } from '../AcademyExamCard';
import { ACADEMY_THEME } from '../AcademyIllustrations';

/** One titled list of assessment cards with its count. */
export function ExamSection({
  title,
  exams,
  testID,
}: {
  title: string;
  exams: readonly AcademyExamFieldsFragment[];
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <Text variant="extrabold" accessibilityRole="header" style={styles.sectionTitle}>
          {title}
        </Text>
        <Text variant="bold" style={styles.sectionCount}>
          {digits(exams.length)}
        </Text>
      </View>
      {exams.map((exam, index) => (
        <AcademyExamCard key={exam.id} exam={exam} index={index} />
      ))}
    </View>
  );
}

/** The link from the member's sections to their badges, with the count. */
export function BadgesLinkRow({ count }: { count: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  return (
    <PressableScale
      pressedScale={0.98}
      accessibilityRole="link"
      accessibilityLabel={`${t('academy.badges')} ${digits(count)}`}
      onPress={() => navigation.navigate('AcademyBadgesScreen')}
      style={styles.badges}
      testID="academy-badges-link"
    >
      <View style={styles.badgeTile}>
        <Icon name="ribbon" size={22} color={TOKENS.accent} />
      </View>
      <View style={styles.grow}>
        <Text variant="bold" style={styles.badgesTitle}>
          {t('academy.badges')}
        </Text>
        <Text style={styles.muted}>{t('academy.featuredHint')}</Text>
      </View>
      <Text variant="black" style={styles.badgeCount}>
        {digits(count)}
      </Text>
    </PressableScale>
  );
}

/** The failed load: what happened and a retry of the selected tab's query. */
export function HomeError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="academy-error">
      <View style={styles.noticeTile}>
        <Icon name="refresh" size={22} color={TOKENS.accent} />
      </View>
      <Text variant="extrabold" style={styles.noticeTitle}>
        {t('academy.loadFailed')}
      </Text>
      <Text style={styles.noticeBody}>{t('academy.error')}</Text>
      <PressableScale
        pressedScale={0.97}
        onPress={onRetry}
        accessibilityLabel={t('academy.retry')}
        style={styles.noticeButton}
      >
        <Text variant="bold" style={styles.noticeButtonText}>
          {t('academy.retry')}
        </Text>
      </PressableScale>
    </View>
  );
}

/** Nothing to list: a way out of the filters when some are set, else word that none are published. */
export function HomeEmpty({ filtered, onClear }: { filtered: boolean; onClear: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.notice} testID="academy-empty">
      <View style={styles.noticeTile}>
        <Icon name="book" size={22} color={ACADEMY_THEME.muted} />
      </View>
      <Text variant="extrabold" style={styles.noticeTitle}>
        {filtered ? t('academy.noMatches') : t('academy.empty')}
      </Text>
      <Text style={styles.noticeBody}>
        {filtered ? t('academy.noMatchesBody') : t('academy.emptyBody')}
      </Text>
      {filtered ? (
        <PressableScale
          pressedScale={0.97}
          onPress={onClear}
          accessibilityLabel={t('academy.clearFilters')}
          style={styles.noticeButton}
          testID="academy-empty-clear"
        >
          <Text variant="bold" style={styles.noticeButtonText}>
            {t('academy.clearFilters')}
          </Text>
        </PressableScale>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, gap: 4 },
  section: { gap: 16 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sectionTitle: { fontSize: 18, color: TOKENS.textPrimary },
  sectionCount: {
    fontSize: 12,
    color: ACADEMY_THEME.ink,
    backgroundColor: ACADEMY_THEME.sage,
    borderRadius: 999,
    minWidth: 24,
    paddingHorizontal: 7,
    paddingVertical: 1,
    textAlign: 'center',
    overflow: 'hidden',
  },
  badges: {
    gap: 14,
    padding: 14,
    borderRadius: 18,
    backgroundColor: ACADEMY_THEME.surface,
    borderWidth: 1,
    borderColor: ACADEMY_THEME.border,
  },
  badgeTile: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(189,255,0,0.1)',
  },
  badgesTitle: { fontSize: 15, color: TOKENS.textPrimary },
  muted: { fontSize: 12, color: ACADEMY_THEME.muted },
  badgeCount: { fontSize: 28, color: TOKENS.accent },
  notice: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 28,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: ACADEMY_THEME.surface,
    borderWidth: 1,
    borderColor: ACADEMY_THEME.border,
  },
  noticeTile: {
    width: 52,
    height: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.05)',
    marginBottom: 4,
  },
  noticeTitle: { fontSize: 16, color: TOKENS.textPrimary, textAlign: 'center' },
  noticeBody: { fontSize: 13, lineHeight: 22, color: ACADEMY_THEME.muted, textAlign: 'center' },
  noticeButton: {
    marginTop: 8,
    height: 42,
    paddingHorizontal: 20,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: ACADEMY_THEME.sage,
  },
  noticeButtonText: { fontSize: 14, color: ACADEMY_THEME.ink },
});
