import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, View, type PressableProps } from 'react-native';

import { Text } from '@/components/ui/Text';
import { COLORS } from '@/components/ui/tokens';

import { tw } from './tw';

export type ButtonVariant = 'primary' | 'secondary' | 'outline';
export type ButtonSize = 'small' | 'medium' | 'large';

const VARIANTS: Record<ButtonVariant, { box: string; label: string; spinner: string }> = {
  primary: { box: 'bg-[#bdff00]', label: 'text-black', spinner: COLORS.black },
  secondary: { box: 'bg-neutral-600', label: 'text-white', spinner: COLORS.white },
  outline: { box: 'border border-[#bdff00]', label: 'text-[#ffffff]', spinner: COLORS.primary },
};

const SIZES: Record<ButtonSize, { box: string; label: string; gap: number }> = {
  small: { box: 'h-9', label: 'text-sm', gap: 6 },
  medium: { box: 'h-[46px]', label: 'text-base', gap: 8 },
  large: { box: 'h-14', label: 'text-lg', gap: 10 },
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
  className?: string;
  textClassName?: string;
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
  className = '',
  textClassName = '',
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
      style={tw.style(
        'flex-row items-center justify-center rounded-xl px-4',
        metrics.box,
        look.box,
        inactive && 'opacity-50',
        className,
      )}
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
          <Text variant="bold" style={tw.style(metrics.label, look.label, textClassName)}>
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
