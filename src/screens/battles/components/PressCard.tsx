/*
 * Wraps any content in a pressable card that is announced as one button under the given label; the
 * caller's style comes after the base style and so wins over it, and content beyond the card's
 * bounds is clipped.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { cardLabel } from '@/components/ui/cardLabel';
import { PressableScale } from '@/components/ui/PressableScale';

export function PressCard({
  onPress,
  label,
  style,
  children,
}: {
  onPress?: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <PressableScale
      onPress={onPress}
      pressedScale={0.98}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(label)}
      style={[styles.card, style]}
    >
      {children}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'stretch', gap: 12, overflow: 'hidden' },
});
