import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { showToast } from '@/components/InAppToast';
import { EmptyState, LoadError, RowSkeletons } from '@/components/lists';
import { PAGE_INSET } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import type { AcademyExamFieldsFragment } from '@/shared/api/generated/graphql';

import { categoryLabel, difficultyLabel, digits } from './academyLabels';
import { column } from './components/column';
import { startErrorKey } from './errors';
import { useAcademyCatalog } from './hooks/useAcademyCatalog';
import { useStartAcademy } from './hooks/useStartAcademy';

/** The assessments as a plain list: one tap starts an assessment or goes back to the open attempt. */
export function AcademyScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { exams, loading, failed, refetch } = useAcademyCatalog();
  const { start } = useStartAcademy();
  const [opening, setOpening] = useState<string | null>(null);

  const open = async (exam: AcademyExamFieldsFragment) => {
    if (opening) return;
    if (exam.attemptId) {
      navigation.navigate('AcademyAttemptScreen', { id: exam.attemptId });
      return;
    }
    setOpening(exam.id);
    const started = await start(exam.id);
    setOpening(null);
    if (started.ok) navigation.navigate('AcademyAttemptScreen', { id: started.value });
    else showToast({ title: started.error ?? t(startErrorKey) });
  };

  return (
    <ScreenShell title={t('academy.title')}>
      {loading ? (
        <RowSkeletons count={5} avatar={false} />
      ) : failed ? (
        <LoadError onRetry={() => void refetch().catch(() => undefined)} />
      ) : (
        <FlatList
          data={exams}
          keyExtractor={(exam) => exam.id}
          contentContainerStyle={[styles.list, column]}
          ListEmptyComponent={<EmptyState title={t('academy.empty')} description={t('academy.emptyBody')} />}
          renderItem={({ item }) => <ExamRow exam={item} busy={opening === item.id} onPress={() => void open(item)} />}
        />
      )}
    </ScreenShell>
  );
}

function ExamRow({ exam, busy, onPress }: { exam: AcademyExamFieldsFragment; busy: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const direction = useDirection();
  const start = textStartStyle(direction);
  const closed = exam.status === 'passed' || exam.status === 'cooldown';
  const action = exam.attemptId ? t('academy.in_progress') : t(`academy.${exam.status}`, { defaultValue: t('academy.start') });
  const meta = [
    categoryLabel(t, exam.categorySlug, exam.categoryTitle),
    difficultyLabel(t, exam.difficulty),
    t('academy.questions', { count: digits(exam.questionCount) as unknown as number }),
  ].join(' • ');
  return (
    <PressableScale
      pressedScale={0.98}
      onPress={onPress}
      disabled={closed || busy}
      accessibilityState={{ disabled: closed || busy, busy }}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text variant="bold" style={[styles.title, start]}>
          {exam.title}
        </Text>
        <Text style={[styles.meta, start]}>{meta}</Text>
        <Text style={[styles.meta, start]}>{t('academy.passMark', { count: digits(exam.passPercent) as unknown as number })}</Text>
      </View>
      <View style={[styles.status, closed && styles.statusClosed]}>
        <Text variant="semibold" style={[styles.statusText, closed && styles.statusTextClosed]}>
          {action}
        </Text>
      </View>
      <Icon name={direction === 'rtl' ? 'chevron-back' : 'chevron-forward'} size={18} color={TOKENS.textMuted} />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  list: { padding: PAGE_INSET, gap: 12 },
  row: {
    gap: 12,
    padding: 16,
    borderRadius: 18,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
  texts: { flex: 1, gap: 4 },
  title: { color: TOKENS.textPrimary, fontSize: 16 },
  meta: { color: TOKENS.textMuted, fontSize: 12 },
  status: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 999, backgroundColor: 'rgba(189,255,0,0.12)' },
  statusClosed: { backgroundColor: TOKENS.hairline },
  statusText: { color: TOKENS.accent, fontSize: 12 },
  statusTextClosed: { color: TOKENS.textMuted },
});
