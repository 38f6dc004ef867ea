/*
 * Draws a label, an optional badge and one chip per category, of which at most the one matching
 * the current value is marked. It keeps no state: a press reports the new id, or null, to the
 * parent, and the marked chip changes when the parent passes the new value back. An error text
 * adds a message below and tints the chips.
 */
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

/**
 * The title may be missing; the chip is still drawn, with an empty accessibility label.
 */
export interface CategoryChoice {
  id: string;
  title?: string | null;
}

export interface ArticleCategoryPickerProps {
  label: string;
  /**
   * An empty string hides the badge just as leaving it out does.
   */
  badge?: string;
  categories: readonly CategoryChoice[];
  /**
   * Null marks no chip, and neither does an id that is not among the categories.
   */
  value: string | null;
  /**
   * With "ui" chosen, pressing "ui" reports null and pressing "notes" reports "notes".
   */
  onChange: (id: string | null) => void;
  /**
   * Doubles as a switch: a non-empty text shows the message and also colours the chip borders.
   */
  error?: string;
}

/** One category among wrapping chips; pressing the chosen one clears it. */
export function ArticleCategoryPicker({
  label,
  badge,
  categories,
  value,
  onChange,
  error,
}: ArticleCategoryPickerProps) {
  return (
    <View style={styles.column}>
      <View style={styles.labelRow}>
        <Text variant="semibold" style={styles.label}>
          {label}
        </Text>
        {badge ? <Text style={styles.badge}>{badge}</Text> : null}
      </View>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {categories.map((c) => {
          const chosen = c.id === value;
          // The order of the styles matters, because later ones win: the error border must follow
          // the plain chip style to replace its border colour. A chosen chip keeps its own border
          // even while an error is shown.
          return (
            <PressableScale
              key={c.id}
              pressedScale={0.96}
              onPress={() => onChange(chosen ? null : c.id)}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen, checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={c.title ?? ''}
              style={[
                styles.chip,
                chosen ? styles.chosen : styles.other,
                !chosen && !!error && styles.errorBorder,
              ]}
            >
              <Text style={[styles.chipText, chosen && styles.chosenText]}>{c.title}</Text>
            </PressableScale>
          );
        })}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The chip's radius of 19 is half its height of 38, which makes the ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: TOKENS.textPrimary, fontSize: 14 },
  badge: { color: TOKENS.textMuted, fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 38,
    borderRadius: 19,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 1,
  },
  chosen: { backgroundColor: 'rgba(189,255,0,0.09)', borderColor: 'rgba(189,255,0,0.55)' },
  other: { backgroundColor: TOKENS.surface, borderColor: TOKENS.hairline },
  errorBorder: { borderColor: 'rgba(255,107,107,0.5)' },
  chipText: { color: TOKENS.icon, fontSize: 13 },
  chosenText: { color: TOKENS.textPrimary },
  error: { color: '#FF6B6B', fontSize: 12 },
});
