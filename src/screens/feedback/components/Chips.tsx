/*
 * Draws a horizontally scrolling row of chips of which the one equal to the current value is
 * highlighted. The row holds no selection of its own: a tap reports the chip to the caller, and
 * the highlight moves once the caller passes the new value back.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

import { feedbackLabel } from '../model/labels';

export type ChipsProps = {
  /**
   * Each entry serves as React key, as the value reported and as the source of the label, so
   * entries must be unique.
   */
  values: readonly string[];
  /**
   * If it matches none of the values, no chip is highlighted.
   */
  value: string;
  /**
   * Also called when the chip that is already selected is tapped. It gives a plain string, so
   * callers with a narrower type cast it back.
   */
  onChange: (value: string) => void;
  label?: string;
};

/** A scrolling row of choices labelled from the feedback table; a tap always selects, so a choice cannot be cleared. */
export function Chips({ values, value, onChange, label }: ChipsProps) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  return (
    <View style={styles.column}>
      {label ? <Text style={[styles.label, start]}>{label}</Text> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {values.map((chip) => {
          const selected = chip === value;
          // One text for both the visible label and the spoken one, so the two cannot drift apart.
          const text = feedbackLabel(t, chip);
          return (
            <PressableScale
              key={chip}
              pressedScale={0.95}
              onPress={() => onChange(chip)}
              accessibilityLabel={text}
              accessibilityState={{ selected }}
              style={[styles.chip, selected && styles.selected]}
            >
              <Text
                variant={selected ? 'bold' : 'semibold'}
                style={[styles.text, selected && styles.selectedText]}
              >
                {text}
              </Text>
            </PressableScale>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The selected chip recolours its border and keeps its width, so the frame does not change size.
 * The radius of 999 is far above half the height of 36, which gives fully round ends.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  label: { color: TOKENS.textMuted, fontSize: 12 },
  row: { gap: 8, paddingVertical: 2 },
  chip: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 999,
    justifyContent: 'center',
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
  selected: { backgroundColor: TOKENS.accent, borderColor: TOKENS.accent },
  text: { color: TOKENS.icon, fontSize: 13 },
  selectedText: { color: TOKENS.onAccent },
});
