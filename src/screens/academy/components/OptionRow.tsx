import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

export interface OptionRowProps {
  text: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** One answer of the current question: a square check box and its text, a radio button to assistive technology. */
export function OptionRow({ text, checked, disabled, onPress }: OptionRowProps) {
  const start = textStartStyle(useDirection());
  return (
    <PressableScale
      pressedScale={0.98}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      style={[styles.row, checked && styles.checkedRow]}
    >
      <View style={[styles.box, checked && styles.checkedBox]}>
        {checked ? <View style={styles.mark} /> : null}
      </View>
      <Text style={[styles.text, start, checked && styles.checkedText]}>{text}</Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: {
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 15,
    borderRadius: 14,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  checkedRow: { backgroundColor: 'rgba(189,255,0,0.07)', borderBottomColor: TOKENS.accent },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: TOKENS.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedBox: { backgroundColor: TOKENS.accent, borderColor: TOKENS.accent },
  mark: { width: 8, height: 8, borderRadius: 1, backgroundColor: TOKENS.onAccent },
  text: { flex: 1, color: TOKENS.textPrimary, fontSize: 15, lineHeight: 24 },
  checkedText: { color: TOKENS.textPrimary },
});
