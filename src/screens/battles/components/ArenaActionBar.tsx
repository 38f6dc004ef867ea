/*
 * Draws a full-width button in a bar pinned over the bottom of its parent. The caller owns all
 * state: `busy` and `disabled` both block the press, and they differ only in how the button looks.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

import { BATTLE } from '../model/palette';

/**
 * Caps both the pressable's container and the button inside it, so the two stay the same width on
 * wide windows.
 */
const MAX_CONTENT = 720;

/** The one large action fixed to a battle screen's bottom edge; busy it spins, disabled it dims. */
export function ArenaActionBar({
  label,
  onPress,
  bottom,
  busy = false,
  disabled = false,
  gold = false,
  icon,
  testID,
}: {
  label: string;
  onPress: () => void;
  /** The bottom safe-area inset. */
  bottom: number;
  /**
   * Busy wins over the other looks: the spinner takes the icon's place, and the button isn't
   * dimmed even if `disabled` is set too.
   */
  busy?: boolean;
  disabled?: boolean;
  gold?: boolean;
  icon?: IconName;
  testID?: string;
}) {
  // Text, icon and spinner share this colour, chosen to go with the fill picked by the same `gold`
  // flag.
  const ink = gold ? BATTLE.goldInk : TOKENS.onAccent;
  // Blocking presses while busy keeps a second tap from starting the action again.
  const inactive = busy || disabled;
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 12 }]}>
      <PressableScale
        onPress={onPress}
        disabled={inactive}
        pressedScale={0.98}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: inactive, busy }}
        containerStyle={[styles.actionBox, disabled && !busy && styles.dimmed]}
        style={[styles.action, { backgroundColor: gold ? BATTLE.gold : TOKENS.accent }]}
        testID={testID}
      >
        {busy ? (
          <ActivityIndicator color={ink} />
        ) : icon ? (
          <Icon name={icon} size={18} color={ink} />
        ) : null}
        <Text variant="bold" style={[styles.actionText, { color: ink }]}>
          {label}
        </Text>
      </PressableScale>
    </View>
  );
}

/**
 * The bar is absolutely positioned and takes no room in the layout, so content beneath it needs
 * its own bottom padding.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: 'rgba(17,18,23,0.96)',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BATTLE.goldLine,
    alignItems: 'center',
  },
  actionBox: { width: '100%', maxWidth: MAX_CONTENT },
  dimmed: { opacity: 0.5 },
  action: {
    height: 54,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '100%',
    maxWidth: MAX_CONTENT,
  },
  actionText: { fontSize: 16 },
});
