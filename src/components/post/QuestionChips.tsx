/*
 * Two controlled option rows for composing a question: how often members may answer, and how long
 * answers are taken. Neither holds state; the parent passes the value and gets the choice through
 * onChange. Durations are turned into string keys for the row and looked up again on a press.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OptionRow } from '@/components/forms/OptionRow';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

import {
  ANSWER_MODES,
  QUESTION_DURATIONS,
  type AnswerMode,
  type QuestionDuration,
} from './postKinds';

/** How often each member may answer a question. */
export function AnswerModeChips({
  value,
  onChange,
}: {
  value: AnswerMode;
  onChange: (mode: AnswerMode) => void;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <OptionRow
        label={t('compose.question.answersMode')}
        options={ANSWER_MODES.map((mode) => ({
          key: mode,
          text: t(`compose.question.mode.${mode}`),
        }))}
        value={value}
        onChange={onChange}
      />
      <Text style={styles.hint}>{t(`compose.question.modeHint.${value}`)}</Text>
    </View>
  );
}

/**
 * Any falsy duration becomes 'none', so undefined and null select the same option; a number such
 * as 24 becomes '24'. The key also picks the translation.
 */
const keyOf = (hours: QuestionDuration | undefined) => (hours ? String(hours) : 'none');

/** When a question stops taking answers; "never" is no value. */
export function DurationChips({
  value,
  onChange,
}: {
  value?: QuestionDuration;
  /**
   * Receives the list entry whose key was pressed, not the key itself, or null when the lookup
   * yields no value.
   */
  onChange: (hours: QuestionDuration) => void;
}) {
  const { t } = useTranslation();
  return (
    <OptionRow
      label={t('compose.question.duration')}
      options={QUESTION_DURATIONS.map((hours) => ({
        key: keyOf(hours),
        text: t(`poll.durations.${keyOf(hours)}`),
      }))}
      value={keyOf(value)}
      onChange={(key) => onChange(QUESTION_DURATIONS.find((hours) => keyOf(hours) === key) ?? null)}
    />
  );
}

const styles = StyleSheet.create({
  hint: { color: TOKENS.textMuted, fontSize: 12, marginTop: 6 },
});
