import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableScale } from './PressableScale';
import { Text } from './Text';
import { TOKENS } from './tokens';

/** Label colour of destructive sheet rows, also used for their icons and other error glyphs. */
export const SHEET_DANGER = '#FF6B6B';

export type SheetOptionProps = {
  icon?: ReactNode;
  label: string;
  hint?: string;
  danger?: boolean;
  onPress?: () => void;
  /** Dimmed and not pressable (an action whose data has not loaded yet). */
  disabled?: boolean;
  testID?: string;
};

/**
 * A row of a menu sheet; the caller closes the sheet through the close action it was given. Screen readers
 * name it by its label and hint, as drawn.
 */
export function SheetOption({
  icon,
  label,
  hint,
  danger = false,
  onPress,
  disabled = false,
  testID,
}: SheetOptionProps) {
  return (
    <PressableScale
      pressedScale={0.98}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[styles.row, disabled && styles.disabled]}
      testID={testID}
    >
      <View testID="sheet-option-tile" style={[styles.tile, danger && styles.dangerTile]}>
        {icon}
      </View>
      <View style={styles.texts}>
        <Text variant="semibold" style={[styles.label, danger && styles.dangerLabel]}>
          {label}
        </Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    minHeight: 58,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 12,
    borderRadius: 16,
  },
  tile: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  disabled: { opacity: 0.5 },
  dangerTile: { backgroundColor: 'rgba(255,107,107,0.1)' },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 14, color: TOKENS.textPrimary },
  dangerLabel: { color: SHEET_DANGER },
  hint: { fontSize: 12, color: TOKENS.textMuted },
});
