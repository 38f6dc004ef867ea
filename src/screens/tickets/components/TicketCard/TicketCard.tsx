import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { formatRelativeTime } from '@/utils/dates';

import type { Ticket } from '../../model/ticketApi';
import { priorityColor, statusColor } from '../../model/ticketColors';

export type TicketCardProps = {
  ticket: Ticket;
  onPress: (ticket: Ticket) => void;
};

/**
 * One row of the tickets list: status and age, subject, the start of the description and the priority.
 * Its spoken name is what it shows, the subject among it, so the words a member sees are the words that name it.
 */
export function TicketCard({ ticket, onPress }: TicketCardProps) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const color = statusColor(ticket.status);
  return (
    <PressableScale
      pressedScale={0.985}
      onPress={() => onPress(ticket)}
      style={styles.card}
      testID="ticket-card"
    >
      <View style={styles.topRow}>
        <View style={styles.status}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text variant="semibold" style={[styles.statusLabel, { color }]}>
            {t(`tickets.status.${ticket.status}`)}
          </Text>
        </View>
        <Text style={styles.time}>{formatRelativeTime(ticket.created)}</Text>
      </View>
      <Text variant="bold" numberOfLines={1} style={[styles.subject, start]}>
        {ticket.subject}
      </Text>
      {ticket.description ? (
        <Text numberOfLines={2} style={[styles.description, start]}>
          {ticket.description}
        </Text>
      ) : null}
      {ticket.priority ? (
        <View style={styles.priority}>
          <View style={[styles.smallDot, { backgroundColor: priorityColor(ticket.priority) }]} />
          <Text style={styles.priorityLabel}>
            {t('tickets.priority')}: {t(`tickets.priority.${ticket.priority}`)}
          </Text>
        </View>
      ) : null}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: 8,
    padding: 14,
    borderRadius: 18,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  statusLabel: { fontSize: 12 },
  time: { fontSize: 12, color: TOKENS.textMuted },
  subject: { fontSize: 15, color: TOKENS.textPrimary },
  description: { fontSize: 13, lineHeight: 22, color: TOKENS.textMuted },
  priority: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  smallDot: { width: 6, height: 6, borderRadius: 3 },
  priorityLabel: { fontSize: 12, color: TOKENS.icon },
});
