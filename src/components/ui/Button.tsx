import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { PressableScale } from './PressableScale';
import { Text } from './Text';
import { HAIRLINE, TOKENS } from './tokens';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'danger';
/** large: a screen's or a sheet's action; tall: a footer's; medium: inside a form; pill: a header's. */
export type ButtonSize = 'large' | 'tall' | 'medium' | 'pill';

export interface ButtonProps {
  /** Also the accessibility label, unless `accessibilityLabel` says more. */
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Drawn before the label; a function is given the label's colour. */
  icon?: ReactNode | ((color: string) => ReactNode);
  disabled?: boolean;
  /** Drawn as disabled yet still pressed: the press says what is missing. */
  dimmed?: boolean;
  /** A spinner in place of the label while the action runs; presses wait for it to end. */
  busy?: boolean;
  /** Shares a row's width with its neighbours. */
  grow?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const DANGER = '#EEA39B';

/** The kit's one button. */
export function Button({
  label,
  onPress,
  variant = 'secondary',
  size = 'large',
  icon,
  disabled = false,
  dimmed = false,
  busy = false,
  grow = false,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const off = disabled || dimmed;
  // an accent button that may not run turns grey; the others fade
  const greyed = off && variant === 'primary';
  const labelColor = greyed ? TOKENS.textMuted : LABEL_COLORS[variant];
  return (
    <PressableScale
      testID={testID}
      pressedScale={size === 'pill' ? 0.95 : 0.97}
      onPress={busy ? undefined : onPress}
      // left unset when dimmed: Pressable would write it over the state below
      disabled={disabled || busy || undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: off || busy, busy }}
      aria-disabled={off || busy}
      aria-busy={busy}
      containerStyle={[grow && styles.grow, off && !greyed && styles.faded]}
      style={[styles.button, sizeStyles[size], greyed ? styles.greyed : variantStyles[variant]]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={labelColor} />
      ) : (
        <>
          {typeof icon === 'function' ? icon(labelColor) : icon}
          <Text variant="bold" numberOfLines={1} style={[labelSizes[size], { color: labelColor }]}>
            {label}
          </Text>
        </>
      )}
    </PressableScale>
  );
}

const LABEL_COLORS: Record<ButtonVariant, string> = {
  primary: TOKENS.onAccent,
  secondary: TOKENS.textPrimary,
  outline: TOKENS.textPrimary,
  danger: DANGER,
};

const styles = StyleSheet.create({
  grow: { flex: 1 },
  faded: { opacity: 0.5 },
  button: { justifyContent: 'center', alignItems: 'center', gap: 8 },
  greyed: { backgroundColor: TOKENS.surface, borderWidth: HAIRLINE, borderColor: TOKENS.hairline },
});

const sizeStyles = StyleSheet.create({
  large: { minHeight: 46, borderRadius: 14, paddingHorizontal: 16 },
  tall: { minHeight: 50, borderRadius: 16, paddingHorizontal: 16 },
  medium: { minHeight: 40, borderRadius: 10, paddingHorizontal: 14 },
  pill: { height: 36, minWidth: 72, borderRadius: 18, paddingHorizontal: 16 },
});

const labelSizes = StyleSheet.create({
  large: { fontSize: 14 },
  tall: { fontSize: 15 },
  medium: { fontSize: 13 },
  pill: { fontSize: 13 },
});

const variantStyles = StyleSheet.create({
  primary: { backgroundColor: TOKENS.accent, borderWidth: HAIRLINE, borderColor: TOKENS.accent },
  secondary: {
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: TOKENS.scrimBorder },
  danger: { backgroundColor: 'rgba(238,163,155,0.1)' },
});
