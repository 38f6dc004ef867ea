/*
 * Draws a single-choice group whose choice is held by the caller. The current key comes in as
 * value, a press sends the pressed option's key out through onChange, and the tick moves only when
 * the caller passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

/**
 * K ties the option keys, value and onChange together, so a caller using a union of string
 * literals gets that same union back in the callback.
 */
export interface OptionRowProps<K extends string> {
  label: string;
  options: { key: K; text: string }[];
  value: K;
  onChange: (key: K) => void;
}

/** A label over a wrapping row of radio chips; the chosen one carries a tick. */
export function OptionRow<K extends string>({
  label,
  options,
  value,
  onChange,
}: OptionRowProps<K>) {
  return (
    <View style={styles.group}>
      <Text variant="semibold" style={styles.label}>
        {label}
      </Text>
      <View accessibilityRole="radiogroup" style={styles.row}>
        {options.map((option) => {
          // A value that matches no key leaves the whole row unticked. Keys must be unique, since
          // they also serve as React keys.
          const selected = option.key === value;
          return (
            <PressableScale
              key={option.key}
              accessibilityRole="radio"
              accessibilityLabel={option.text}
              accessibilityState={{ selected, checked: selected }}
              aria-checked={selected}
              onPress={() => onChange(option.key)}
              style={[styles.chip, selected && styles.selected]}
            >
              {selected ? <Icon name="checkmark" size={14} color={TOKENS.accent} /> : null}
              <Text
                variant={selected ? 'bold' : 'regular'}
                style={[styles.text, selected && styles.selectedText]}
              >
                {option.text}
              </Text>
            </PressableScale>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The border width sits in chip, so selected changes only colours.
 */
const styles = StyleSheet.create({
  group: { gap: 10 },
  label: { color: TOKENS.textPrimary, fontSize: 14 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: TOKENS.surface,
    borderWidth: 1,
    borderColor: TOKENS.hairline,
    gap: 6,
  },
  selected: { backgroundColor: 'rgba(189,255,0,0.09)', borderColor: 'rgba(189,255,0,0.55)' },
  text: { color: TOKENS.icon, fontSize: 13 },
  selectedText: { color: TOKENS.textPrimary },
});
