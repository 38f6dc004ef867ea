/*
 * Draws the round icon buttons of top bars: the base button hands press, label and state to
 * PressableScale, and the back button is that base with a translated label and an arrow picked by
 * layout direction. Neither navigates by itself; what a press does comes from the caller.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useDirection } from '@/hooks/useDirection';

import { Icon } from './Icon';
import { PressableScale, type PressableScaleProps } from './PressableScale';
import { HAIRLINE, TOKENS } from './tokens';

export type HeaderButtonProps = Pick<
  PressableScaleProps,
  'accessibilityHint' | 'accessibilityState' | 'accessibilityRole' | 'disabled' | 'testID'
> & {
  onPress?: () => void;
  /** Accessibility label: the button shows only an icon, so it may not be empty. */
  label: string;
  children?: ReactNode;
  hitSlop?: number;
};

/** The round icon button of top bars. */
export function HeaderButton({
  onPress,
  label,
  children,
  hitSlop = 8,
  ...a11y
}: HeaderButtonProps) {
  // Without a role in the rest props, PressableScale falls back to the button role; a toggle
  // passes its own role and state through them.
  return (
    <PressableScale
      pressedScale={0.9}
      {...a11y}
      onPress={onPress}
      accessibilityLabel={label}
      hitSlop={hitSlop}
      style={styles.button}
    >
      {children}
    </PressableScale>
  );
}

export type BackButtonProps = { onPress?: () => void; color?: string };

/** The arrow points to where reading starts: right in Persian. */
export function BackButton({ onPress, color = TOKENS.textPrimary }: BackButtonProps) {
  const { t } = useTranslation();
  const direction = useDirection();
  return (
    <HeaderButton onPress={onPress} label={t('common.back')}>
      <Icon
        name={direction === 'rtl' ? 'arrow-forward' : 'arrow-back'}
        variant="line"
        size={20}
        color={color}
        testID="back-arrow"
      />
    </HeaderButton>
  );
}

/**
 * The radius is half of the 40 side, which makes the circle, so the two change together.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    minHeight: 40,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
});
