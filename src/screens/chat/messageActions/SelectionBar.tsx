/*
 * Renders the row of controls for a message selection: a close button, the number selected, then
 * forward and delete. It keeps no state; the count and the permission to forward arrive as props,
 * and presses go straight out through the callbacks. What gets forwarded or deleted, and when the
 * selection ends, is therefore up to the owner.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { SHEET_DANGER } from '@/components/ui/SheetOption';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

import { shownCount } from './menuRules';

export interface SelectionBarProps {
  /**
   * A plain number: shownCount turns it into Persian digits at render, so 5 reads as ۵ and callers
   * must not format it first.
   */
  count: number;
  /**
   * False blocks the press, reports the button as disabled to screen readers and dims it to 0.4
   * opacity. Delete has no such gate.
   */
  canForward: boolean;
  onCancel(): void;
  onForward(): void;
  onDelete(): void;
}

/** Takes the composer's place while messages are selected. */
export function SelectionBar({
  count,
  canForward,
  onCancel,
  onForward,
  onDelete,
}: SelectionBarProps) {
  const { t } = useTranslation();
  // The bar pads its bottom by the larger of this inset and 12, so an inset of 34 gives 34 and an
  // inset of 0 still gives 12.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 12) }]}
      testID="selection-bar"
    >
      <PressableScale
        onPress={onCancel}
        accessibilityLabel={t('common.cancel')}
        style={styles.icon}
      >
        <Icon name="close" size={22} color={TOKENS.icon} />
      </PressableScale>
      <Text variant="semibold" style={styles.count} accessibilityLiveRegion="polite">
        {t('chat.selectedCount', { count: shownCount(count) })}
      </Text>
      <PressableScale
        onPress={onForward}
        disabled={!canForward}
        accessibilityState={{ disabled: !canForward }}
        aria-disabled={!canForward}
        style={[styles.action, !canForward && styles.off]}
      >
        <Icon name="arrow-redo" size={18} color={TOKENS.accent} />
        <Text variant="semibold" style={styles.forward}>
          {t('chat.forward')}
        </Text>
      </PressableScale>
      <PressableScale onPress={onDelete} style={styles.action}>
        <Icon name="trash" size={18} color={SHEET_DANGER} />
        <Text variant="semibold" style={styles.delete}>
          {t('chat.delete')}
        </Text>
      </PressableScale>
    </View>
  );
}

/**
 * The count takes the free width, which pushes forward and delete to the far end of the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingTop: 10,
    paddingHorizontal: 12,
    backgroundColor: '#1E2026',
    borderTopWidth: 1,
    borderTopColor: TOKENS.hairline,
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  count: { flex: 1, fontSize: 14, color: TOKENS.textPrimary },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, height: 40 },
  off: { opacity: 0.4 },
  forward: { fontSize: 14, color: TOKENS.accent },
  delete: { fontSize: 14, color: SHEET_DANGER },
});
