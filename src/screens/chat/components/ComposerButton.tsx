import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Icon, type IconName } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { TOKENS } from '@/components/ui/tokens';

export type ComposerTone = 'quiet' | 'primary' | 'danger';

const DANGER = '#FF6B6B';
const ICON_COLOR: Record<ComposerTone, string> = {
  quiet: TOKENS.icon,
  primary: TOKENS.onAccent,
  danger: DANGER,
};

/** A square icon button of the composer: 44 wide with a fill, or 36 wide without one for the small close buttons. */
export function ComposerButton({
  icon,
  label,
  tone = 'quiet',
  small,
  disabled,
  busy,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  tone?: ComposerTone;
  small?: boolean;
  disabled?: boolean;
  busy?: boolean;
  onPress(): void;
  testID?: string;
}) {
  return (
    <PressableScale
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, busy: !!busy }}
      aria-busy={busy || undefined}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      hitSlop={small ? 6 : 4}
      style={[small ? styles.small : [styles.normal, styles[tone]], disabled && styles.disabled]}
    >
      {/* a new icon fades in when the button changes what it does */}
      <Animated.View key={icon} entering={FadeIn.duration(140)}>
        <Icon
          name={icon}
          size={small ? 18 : 22}
          color={disabled ? TOKENS.textMuted : ICON_COLOR[tone]}
        />
      </Animated.View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  normal: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: {
    width: 36,
    height: 36,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quiet: { backgroundColor: TOKENS.surface },
  primary: { backgroundColor: TOKENS.accent },
  danger: { backgroundColor: 'rgba(255,107,107,0.14)' },
  disabled: { opacity: 0.55 },
});
