import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';

export type HeroButtonVariant = 'primary' | 'secondary' | 'outline';

export type HeroButtonProps = {
  /** Also the accessibility label. */
  label: string;
  onPress?: () => void;
  variant?: HeroButtonVariant;
  /** Drawn before the label; callers colour it onAccent on primary, textPrimary otherwise. */
  icon?: ReactNode;
  disabled?: boolean;
  /** A spinner in place of the label while the action runs. */
  busy?: boolean;
};

/** The large action button; buttons in one row share its width equally. */
export function HeroButton({ label, onPress, variant = 'secondary', icon, disabled = false, busy = false }: HeroButtonProps) {
  return (
    <PressableScale
      pressedScale={0.97}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      accessibilityState={{ disabled, busy }}
      containerStyle={[styles.target, disabled && styles.disabled]}
      style={[styles.button, variantStyles[variant]]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={variant === 'primary' ? TOKENS.onAccent : TOKENS.textPrimary} />
      ) : (
        <>
          {icon}
          <Text variant="bold" numberOfLines={1} style={[styles.label, variant === 'primary' && styles.primaryLabel]}>
            {label}
          </Text>
        </>
      )}
    </PressableScale>
  );
}

/** A row of hero buttons, 10 apart. */
export function HeroActions({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  target: { flex: 1 },
  disabled: { opacity: 0.5 },
  button: { height: 46, borderRadius: 14, justifyContent: 'center', gap: 8 },
  label: { fontSize: 14, color: TOKENS.textPrimary },
  primaryLabel: { color: TOKENS.onAccent },
  row: { flexDirection: 'row', gap: 10 },
});

const variantStyles = StyleSheet.create({
  secondary: { backgroundColor: TOKENS.surface, borderWidth: HAIRLINE, borderColor: TOKENS.hairline },
  primary: { backgroundColor: TOKENS.accent, borderWidth: HAIRLINE, borderColor: TOKENS.accent },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: TOKENS.scrimBorder },
});
