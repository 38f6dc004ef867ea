import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAGE_INSET } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

import { column } from './column';
import { OptionRow } from './OptionRow';
import { SubmitSheet } from './SubmitSheet';
import type { AcademyAttemptFlow } from '../hooks/useAcademyAttemptFlow';
import { digits } from '../model/academyLabels';
import type { AcademyAttemptRecord } from '../model/attemptFlowDeps';

export interface QuestionViewProps {
  attempt: AcademyAttemptRecord;
  flow: AcademyAttemptFlow;
}

/** One question at a time, its options, the status line and the way through to the submit. */
export function QuestionView({ attempt, flow }: QuestionViewProps) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [sheet, setSheet] = useState(false);

  const questions = attempt.questions;
  const total = questions.length;
  const at = Math.min(index, Math.max(0, total - 1));
  const question = questions[at];
  const open = attempt.status === 'active';
  const answered = Object.keys(flow.answers).length;
  const allAnswered = questions.every((q) => !!flow.answers[q.id]);
  const locked = !flow.ready || flow.submitting || !open;
  const last = at >= total - 1;

  const askToSubmit = () => {
    if (!allAnswered) {
      flow.setMessage(t('academy.answerAll'));
      return;
    }
    // the sheet's line is for what happens to the submit, not an earlier save's confirmation
    flow.setMessage('');
    setSheet(true);
  };
  const submit = () => {
    void flow.finish().then((done) => {
      if (done) setSheet(false);
    });
  };

  return (
    <View style={styles.fill}>
      <View style={[styles.progress, column]}>
        <View style={styles.progressLine}>
          <Text style={[styles.progressText, start]}>
            {t('academy.progress', { current: digits(at + 1), total: digits(total) })}
          </Text>
          <Text variant="bold" style={styles.answered} testID="attempt-answered">
            {digits(`${answered}/${total}`)}
          </Text>
        </View>
        <View style={styles.track}>
          <View style={[styles.fillBar, { width: `${total ? ((at + 1) / total) * 100 : 0}%` }]} />
        </View>
      </View>

      <ScrollView
        contentContainerStyle={[styles.content, column]}
        keyboardShouldPersistTaps="handled"
      >
        {question ? (
          <>
            <Text variant="bold" accessibilityRole="header" style={[styles.question, start]}>
              {question.text}
            </Text>
            <View style={styles.options} accessibilityRole="radiogroup" aria-label={question.text}>
              {question.options.map((option) => (
                <OptionRow
                  key={option.id}
                  text={option.text}
                  checked={flow.answers[question.id] === option.id}
                  disabled={locked}
                  onPress={() => flow.choose(question.id, option.id)}
                />
              ))}
            </View>
          </>
        ) : null}
        {flow.message ? (
          <Text
            accessibilityLiveRegion="polite"
            style={[styles.message, start]}
            testID="attempt-message"
          >
            {flow.message}
          </Text>
        ) : null}
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 14) }]}>
        <View style={[styles.footerRow, column]}>
          <Button
            size="tall"
            grow
            label={t('academy.previous')}
            onPress={() => setIndex(at - 1)}
            disabled={at === 0}
          />
          {last ? (
            <Button
              size="tall"
              grow
              testID="attempt-submit"
              variant="primary"
              label={t('academy.submit')}
              onPress={askToSubmit}
              disabled={locked}
              dimmed={!allAnswered}
            />
          ) : (
            <Button
              size="tall"
              grow
              variant="primary"
              label={t('academy.next')}
              onPress={() => setIndex(at + 1)}
            />
          )}
        </View>
      </View>

      <SubmitSheet
        visible={sheet}
        submitting={flow.submitting}
        message={flow.message}
        onSubmit={submit}
        onClose={() => setSheet(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  progress: { paddingHorizontal: PAGE_INSET, paddingTop: 4, gap: 10 },
  progressLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  progressText: { color: TOKENS.textMuted, fontSize: 13 },
  answered: { color: TOKENS.accent, fontSize: 13 },
  track: {
    height: 2,
    borderRadius: 1,
    backgroundColor: TOKENS.hairline,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  fillBar: { height: 2, backgroundColor: TOKENS.accent },
  content: { padding: PAGE_INSET, paddingTop: 22, gap: 18 },
  question: { color: TOKENS.textPrimary, fontSize: 18, lineHeight: 30 },
  options: { gap: 10 },
  message: { color: TOKENS.textMuted, fontSize: 13, lineHeight: 21 },
  footerRow: { flexDirection: 'row', gap: 10 },
  footer: {
    paddingHorizontal: PAGE_INSET,
    paddingTop: 12,
    borderTopWidth: HAIRLINE,
    borderTopColor: TOKENS.hairline,
  },
});
