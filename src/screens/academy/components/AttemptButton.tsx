import { StyleSheet } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';

export interface AttemptButtonProps {
  label: string;
  onPress: () => void;
  variant?: 'primary' | 'secondary';
  disabled?: boolean;
  /** Drawn faint but still pressable (the submit before every question is answered); the label keeps its contrast. */
  dimmed?: boolean;
  busy?: boolean;
  /** Shares a row's width with its neighbours. */
  grow?: boolean;
  testID?: string;
}

/** The buttons of the attempt's footer and its confirmation sheet. */
export function AttemptButton({ label, onPress, variant = 'secondary', disabled = false, dimmed = false, busy = false, grow = false, testID }: AttemptButtonProps) {
  return (
    <PressableScale
      testID={testID}
      pressedScale={0.97}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      aria-disabled={disabled}
      aria-busy={busy}
      containerStyle={[grow && styles.grow, disabled && styles.faint]}
      style={[styles.button, variant === 'primary' ? styles.primary : styles.secondary, dimmed && !disabled && styles[`${variant}Dimmed`]]}
    >
      <Text variant="bold" numberOfLines={1} style={[styles.label, variant === 'primary' && !(dimmed && !disabled) && styles.primaryLabel]}>
        {label}
      </Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  faint: { opacity: 0.35 },
  button: { height: 48, borderRadius: 14, justifyContent: 'center' },
  primary: { backgroundColor: TOKENS.accent },
  secondary: { backgroundColor: TOKENS.surface, borderWidth: HAIRLINE, borderColor: TOKENS.scrimBorder },
  // faint, yet its label stays readable: it still takes presses
  primaryDimmed: { backgroundColor: 'rgba(189,255,0,0.35)' },
  secondaryDimmed: { backgroundColor: 'rgba(35,37,44,0.35)' },
  label: { fontSize: 15, color: TOKENS.textPrimary },
  primaryLabel: { color: TOKENS.onAccent },
});
