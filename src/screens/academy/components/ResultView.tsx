import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAGE_INSET } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';

import { column, COLUMN_MAX_WIDTH } from './column';
import {
  digits,
  formatDateTime,
  isOpenableResource,
  resourceTypeLabel,
} from '../model/academyLabels';
import type { AcademyAttemptRecord } from '../model/attemptFlowDeps';

/** Hands a study link to the system, only when it is a web address; a failure shows nothing. */
export function openResource(url: string) {
  if (!isOpenableResource(url)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}

/** The page of a submitted attempt: the grade, what to study, and on a pass the answers with their reasons. */
export function ResultView({ attempt }: { attempt: AcademyAttemptRecord }) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const passed = attempt.passed === true;
  const retryAt = formatDateTime(attempt.retryAt);

  return (
    <ScreenShell title={attempt.examTitle} column={COLUMN_MAX_WIDTH}>
      <ScrollView
        contentContainerStyle={[
          styles.page,
          column,
          { paddingBottom: Math.max(insets.bottom, 14) + 12 },
        ]}
        testID="attempt-result"
      >
        <View style={[styles.hero, passed ? styles.heroPassed : styles.heroFailed]}>
          {passed ? (
            <Icon name="ribbon" size={48} color={TOKENS.accent} />
          ) : (
            <Icon name="book" size={42} color={TOKENS.icon} />
          )}
          <Text variant="black" accessibilityRole="header" style={styles.heroTitle}>
            {passed ? t('academy.passedTitle') : t('academy.failedTitle')}
          </Text>
          <Text style={styles.score}>
            {t('academy.score', {
              score: digits(attempt.score),
              total: digits(attempt.total),
              percent: digits(attempt.percent),
            })}
          </Text>
          {passed ? (
            <Text variant="bold" style={styles.badge}>
              {attempt.badgeTitle}
            </Text>
          ) : retryAt ? (
            <Text style={styles.retryAt}>{t('academy.retryAt', { date: retryAt })}</Text>
          ) : null}
        </View>

        {!passed && attempt.weakSkills.length ? (
          <View style={styles.panel}>
            <Text variant="bold" accessibilityRole="header" style={[styles.panelTitle, start]}>
              {t('academy.improve')}
            </Text>
            <Text style={[styles.body, start]}>{attempt.weakSkills.join(' · ')}</Text>
          </View>
        ) : null}

        {attempt.resources.length ? (
          <View style={styles.panel}>
            <Text variant="bold" accessibilityRole="header" style={[styles.panelTitle, start]}>
              {t('academy.resources')}
            </Text>
            {attempt.resources.map((resource) => (
              <PressableScale
                key={resource.url}
                pressedScale={0.98}
                accessibilityRole="link"
                onPress={() => openResource(resource.url)}
                style={styles.resource}
              >
                <Icon name="open" size={18} color={TOKENS.accent} />
                <View style={styles.grow}>
                  <Text variant="semibold" style={[styles.resourceTitle, start]}>
                    {resource.title}
                  </Text>
                  <Text style={[styles.muted, start]}>{resourceTypeLabel(t, resource.type)}</Text>
                </View>
              </PressableScale>
            ))}
          </View>
        ) : null}

        {passed ? (
          <View style={styles.panel} testID="answer-review">
            <Text variant="bold" accessibilityRole="header" style={[styles.panelTitle, start]}>
              {t('academy.review')}
            </Text>
            {attempt.questions.map((question, n) => (
              <View key={question.id} style={styles.reviewItem}>
                <Text variant="semibold" style={[styles.reviewQuestion, start]}>
                  {`${digits(n + 1)}. ${question.text}`}
                </Text>
                {question.options.map((option) => {
                  const correct = option.id === question.correctOptionId;
                  const mine = option.id === question.selectedOptionId;
                  return (
                    <View key={option.id} style={styles.reviewOption}>
                      {correct ? (
                        <Icon name="checkmark" size={17} color={TOKENS.accent} />
                      ) : (
                        <View style={styles.tickSpace} />
                      )}
                      <Text style={[styles.grow, start, correct ? styles.correct : styles.muted]}>
                        {mine ? `${option.text} · ${t('academy.yourAnswer')}` : option.text}
                      </Text>
                    </View>
                  );
                })}
                {question.explanation ? (
                  <Text style={[styles.explanation, start]}>{question.explanation}</Text>
                ) : null}
              </View>
            ))}
          </View>
        ) : null}

        {passed ? (
          <Button
            size="tall"
            variant="primary"
            label={t('academy.viewAll')}
            onPress={() => navigation.navigate('AcademyBadgesScreen')}
          />
        ) : (
          <Button
            size="tall"
            variant="primary"
            label={t('academy.browseExams')}
            onPress={() => navigation.navigate('AcademyScreen')}
          />
        )}
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { padding: PAGE_INSET, gap: 16 },
  grow: { flex: 1 },
  hero: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 26,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  heroPassed: { borderColor: TOKENS.accent },
  heroFailed: { borderColor: TOKENS.hairline },
  heroTitle: { color: TOKENS.textPrimary, fontSize: 24, marginTop: 4 },
  score: { color: TOKENS.textPrimary, fontSize: 15 },
  badge: { color: TOKENS.accent, fontSize: 15 },
  retryAt: { color: TOKENS.textMuted, fontSize: 13 },
  panel: {
    gap: 10,
    padding: 16,
    borderRadius: 18,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
  panelTitle: { color: TOKENS.textPrimary, fontSize: 15 },
  body: { color: TOKENS.textPrimary, fontSize: 14, lineHeight: 23 },
  muted: { color: TOKENS.textMuted, fontSize: 13, lineHeight: 21 },
  resource: { gap: 12, paddingVertical: 6 },
  resourceTitle: { color: TOKENS.accent, fontSize: 14 },
  reviewItem: { gap: 6, paddingTop: 10, borderTopWidth: HAIRLINE, borderTopColor: TOKENS.hairline },
  reviewQuestion: { color: TOKENS.textPrimary, fontSize: 14, lineHeight: 23 },
  reviewOption: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  tickSpace: { width: 17 },
  correct: { color: TOKENS.accent, fontSize: 13, lineHeight: 21 },
  explanation: { color: TOKENS.icon, fontSize: 13, lineHeight: 21, marginTop: 2 },
});
