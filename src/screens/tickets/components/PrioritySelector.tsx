import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

import type { TicketPriority } from '../model/ticketApi';
import { priorityColor } from '../model/ticketColors';

export const PRIORITIES: TicketPriority[] = ['low', 'medium', 'high'];

type Props = {
  value: TicketPriority;
  onChange: (priority: TicketPriority) => void;
  disabled: boolean;
};

/** Three equal segments, low to high, read out as a radio group. */
export function PrioritySelector({ value, onChange, disabled }: Props) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  return (
    <View style={styles.block}>
      <Text variant="semibold" style={[styles.caption, start]} nativeID="ticket-priority-label">
        {t('tickets.priority')}
      </Text>
      <View
        accessibilityRole="radiogroup"
        aria-labelledby="ticket-priority-label"
        style={styles.segments}
      >
        {PRIORITIES.map((priority) => {
          const selected = priority === value;
          const label = t(`tickets.priority.${priority}`);
          return (
            <PressableScale
              key={priority}
              pressedScale={0.96}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={selected}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => onChange(priority)}
              containerStyle={styles.segmentTarget}
              style={[styles.segment, selected && styles.selected]}
              testID={`ticket-priority-${priority}`}
            >
              <View style={[styles.dot, { backgroundColor: priorityColor(priority) }]} />
              <Text
                variant={selected ? 'bold' : 'regular'}
                style={[styles.label, selected && styles.selectedLabel]}
              >
                {label}
              </Text>
            </PressableScale>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  caption: { fontSize: 14, color: TOKENS.textPrimary },
  segments: { flexDirection: 'row', gap: 8 },
  segmentTarget: { flex: 1 },
  segment: {
    height: 44,
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
  selected: {
    backgroundColor: 'rgba(189,255,0,0.09)',
    borderColor: 'rgba(189,255,0,0.55)',
    borderWidth: 1,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { fontSize: 13, color: TOKENS.icon },
  selectedLabel: { color: TOKENS.textPrimary },
});
