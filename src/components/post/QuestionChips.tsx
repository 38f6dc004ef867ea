import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

import { ANSWER_MODES, QUESTION_DURATIONS, type AnswerMode, type QuestionDuration } from './postKinds';

interface Choice<T> {
  value: T;
  label: string;
}

function RadioChips<T>({ label, choices, value, onChange }: { label: string; choices: Choice<T>[]; value: T; onChange: (value: T) => void }) {
  return (
    <View style={styles.group}>
      <Text variant="semibold" style={styles.label}>
        {label}
      </Text>
      <View accessibilityRole="radiogroup" style={styles.row}>
        {choices.map((choice) => {
          const checked = choice.value === value;
          return (
            <PressableScale
              key={String(choice.value)}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              accessibilityState={{ checked }}
              onPress={() => onChange(choice.value)}
              containerStyle={[styles.chip, checked && styles.chipChecked]}
            >
              <Text variant={checked ? 'semibold' : 'regular'} style={[styles.chipText, checked && styles.chipTextChecked]}>
                {choice.label}
              </Text>
            </PressableScale>
          );
        })}
      </View>
    </View>
  );
}

/** How often each member may answer a question. */
export function AnswerModeChips({ value, onChange }: { value: AnswerMode; onChange: (mode: AnswerMode) => void }) {
  const { t } = useTranslation();
  return (
    <View>
      <RadioChips
        label={t('compose.question.answersMode')}
        choices={ANSWER_MODES.map((mode) => ({ value: mode, label: t(`compose.question.mode.${mode}`) }))}
        value={value}
        onChange={onChange}
      />
      <Text style={styles.hint}>{t(`compose.question.modeHint.${value}`)}</Text>
    </View>
  );
}

/** When a question stops taking answers; "never" is no value. */
export function DurationChips({ value, onChange }: { value?: QuestionDuration; onChange: (hours: QuestionDuration) => void }) {
  const { t } = useTranslation();
  return (
    <RadioChips
      label={t('compose.question.duration')}
      choices={QUESTION_DURATIONS.map((hours) => ({ value: hours, label: t(`poll.durations.${hours ?? 'none'}`) }))}
      value={value ?? null}
      onChange={onChange}
    />
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  label: { color: TOKENS.textPrimary, fontSize: 14 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 999, borderWidth: 1, borderColor: TOKENS.scrimBorder, paddingHorizontal: 14, backgroundColor: TOKENS.surface },
  chipChecked: { borderColor: TOKENS.accent, backgroundColor: 'rgba(189,255,0,0.12)' },
  chipText: { color: TOKENS.textMuted, fontSize: 13 },
  chipTextChecked: { color: TOKENS.accent },
  hint: { color: TOKENS.textMuted, fontSize: 12, marginTop: 6 },
});
