import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { formatRelativeTime } from '@/utils/dates';

import type { Ticket } from '../model/ticketApi';
import { priorityColor } from '../model/ticketColors';

/** When the ticket was opened and last changed, and its priority: the rows it has, hairlines between them. */
export function TicketFacts({ ticket }: { ticket: Ticket }) {
  const { t } = useTranslation();
  const rows: { label: string; value: ReactNode }[] = [
    { label: t('tickets.createdAt'), value: formatRelativeTime(ticket.created) },
  ];
  if (ticket.updated && ticket.updated !== ticket.created)
    rows.push({ label: t('tickets.updatedAt'), value: formatRelativeTime(ticket.updated) });
  if (ticket.priority) {
    rows.push({
      label: t('tickets.priority'),
      value: (
        <View style={styles.priority}>
          <View style={[styles.dot, { backgroundColor: priorityColor(ticket.priority) }]} />
          <Text variant="semibold" style={styles.value}>
            {t(`tickets.priority.${ticket.priority}`)}
          </Text>
        </View>
      ),
    });
  }
  return (
    <View style={styles.card} testID="ticket-facts">
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <View style={styles.divider} testID="ticket-facts-divider" /> : null}
          <View style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            {typeof row.value === 'string' ? (
              <Text variant="semibold" style={styles.value}>
                {row.value}
              </Text>
            ) : (
              row.value
            )}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    paddingHorizontal: 14,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 46,
    gap: 12,
  },
  divider: { height: HAIRLINE, backgroundColor: TOKENS.hairline },
  label: { fontSize: 13, color: TOKENS.textMuted },
  value: { fontSize: 13, color: TOKENS.textPrimary },
  priority: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
