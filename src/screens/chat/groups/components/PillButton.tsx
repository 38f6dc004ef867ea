/*
 * Renders a pill-shaped button that blocks presses while it is disabled or busy. The parent owns
 * both flags; nothing here sets `busy` when `onPress` runs, so the parent must raise it to stop a
 * second press.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

/** The accent action of a group header (Create, Add): faded while it may not run, a spinner while it does. */
export function PillButton({
  label,
  onPress,
  disabled,
  busy,
  testID,
}: {
  label: string;
  onPress(): void;
  disabled: boolean;
  busy: boolean;
  testID?: string;
}) {
  // Busy implies off: `disabled` false with `busy` true still fades the pill and ignores presses,
  // while the spinner replaces the label. The accessibility label remains in place.
  const off = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[styles.pill, off && styles.off]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={TOKENS.onAccent} />
      ) : (
        <Text variant="bold" style={styles.label}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 64,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: TOKENS.onAccent, fontSize: 14 },
  off: { opacity: 0.5 },
});
