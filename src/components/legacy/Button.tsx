import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/ui/Text';
import { COLORS } from '@/components/ui/tokens';

export type ButtonVariant = 'primary' | 'secondary' | 'outline';
export type ButtonSize = 'small' | 'medium' | 'large';

const VARIANTS: Record<ButtonVariant, { box: ViewStyle; label: TextStyle; spinner: string }> = {
  primary: { box: { backgroundColor: '#bdff00' }, label: { color: '#000' }, spinner: COLORS.black },
  secondary: {
    box: { backgroundColor: '#525252' },
    label: { color: '#fff' },
    spinner: COLORS.white,
  },
  outline: {
    box: { borderWidth: 1, borderColor: '#bdff00' },
    label: { color: '#ffffff' },
    spinner: COLORS.primary,
  },
};

const SIZES: Record<ButtonSize, { box: ViewStyle; label: TextStyle; gap: number }> = {
  small: { box: { height: 36 }, label: { fontSize: 14, lineHeight: 20 }, gap: 6 },
  medium: { box: { height: 46 }, label: { fontSize: 16, lineHeight: 24 }, gap: 8 },
  large: { box: { height: 56 }, label: { fontSize: 18, lineHeight: 28 }, gap: 10 },
};

// unknown values from untyped callers fall back to the default instead of reaching the prototype
function pick<K extends string, V>(table: Record<K, V>, key: string, fallback: K): V {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : table[fallback];
}

export type ButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  title: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  loading?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
  accessibilityLabel?: string;
};

/** The older kit's button; busy or disabled it dims and ignores presses. */
export function Button({
  title,
  variant = 'primary',
  size = 'medium',
  loading = false,
  disabled = false,
  icon,
  iconPosition = 'left',
  accessibilityLabel,
  onPress,
  ...rest
}: ButtonProps) {
  const look = pick(VARIANTS, variant, 'primary');
  const metrics = pick(SIZES, size, 'medium');
  const inactive = disabled || loading;
  const gap = { width: metrics.gap };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-disabled={inactive}
      aria-busy={loading}
      {...rest}
      disabled={inactive}
      onPress={(event) => {
        if (!inactive) onPress?.(event);
      }}
      style={[styles.box, metrics.box, look.box, inactive && styles.inactive]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={look.spinner} testID="button-spinner" />
      ) : (
        <>
          {icon && iconPosition === 'left' ? (
            <>
              {icon}
              <View style={gap} />
            </>
          ) : null}
          <Text variant="bold" style={[metrics.label, look.label]}>
            {title}
          </Text>
          {icon && iconPosition === 'right' ? (
            <>
              <View style={gap} />
              {icon}
            </>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingLeft: 16,
    paddingRight: 16,
  },
  inactive: { opacity: 0.5 },
});
