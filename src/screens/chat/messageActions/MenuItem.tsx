/*
 * Lays out an icon, a one-line label and an optional trailing element as a pressable row. It holds
 * no state and doesn't close the menu; that is up to the onPress it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { SHEET_DANGER } from '@/components/ui/SheetOption';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

export interface MenuItemProps {
  icon: ReactNode;
  /** Also the row's name for screen readers. */
  label: string;
  danger?: boolean;
  onPress(): void;
  /** Drawn at the row's end (the readers' faces). */
  trailing?: ReactNode;
  /**
   * Replaces label as the spoken name when the row shows more than its text, such as a count.
   */
  accessibilityLabel?: string;
}

/** One row of the message menu. */
export function MenuItem({
  icon,
  label,
  danger = false,
  onPress,
  trailing,
  accessibilityLabel,
}: MenuItemProps) {
  return (
    <PressableScale
      pressedScale={0.98}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? label}
      style={styles.row}
    >
      <View style={styles.icon}>{icon}</View>
      <Text
        style={[styles.label, { color: danger ? SHEET_DANGER : TOKENS.textPrimary }]}
        numberOfLines={1}
      >
        {label}
      </Text>
      {trailing}
    </PressableScale>
  );
}

/**
 * The icon box has a fixed width, so labels line up whatever the icon's size. The label takes the
 * free space, which pushes trailing to the end.
 */
const styles = StyleSheet.create({
  row: { height: 46, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14 },
  icon: { width: 22, alignItems: 'center' },
  label: { fontSize: 15, flex: 1 },
});
