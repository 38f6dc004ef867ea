import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { toggleState } from '@/components/ui/toggleState';
import { TOKENS } from '@/components/ui/tokens';

export type ChipProps = {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  icon?: ReactNode;
  /** "tab" inside a tablist of filters, where being selected is what the chip reports. */
  accessibilityRole?: 'button' | 'tab';
};

/** A selectable pill of filters and choices. */
export function Chip({
  label,
  selected = false,
  onPress,
  icon,
  accessibilityRole = 'button',
}: ChipProps) {
  return (
    <PressableScale
      pressedScale={0.96}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      // a tab is selected; a button that stays on is pressed (selected is no state of a browser's button)
      {...(accessibilityRole === 'tab' ? { 'aria-selected': selected } : toggleState(selected))}
      accessibilityLabel={label}
      style={[styles.chip, selected && styles.selectedChip]}
    >
      {icon}
      <Text
        variant={selected ? 'bold' : 'semibold'}
        style={[styles.label, selected && styles.selectedLabel]}
      >
        {label}
      </Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 36,
    paddingHorizontal: 14,
    gap: 6,
    borderRadius: 999,
    backgroundColor: TOKENS.surface,
    borderWidth: 1,
    borderColor: TOKENS.hairline,
  },
  selectedChip: { backgroundColor: 'rgba(189,255,0,0.09)', borderColor: 'rgba(189,255,0,0.55)' },
  label: { fontSize: 13, color: TOKENS.icon },
  selectedLabel: { color: TOKENS.textPrimary },
});
