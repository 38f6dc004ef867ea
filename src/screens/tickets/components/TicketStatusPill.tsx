import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';

import { statusColor } from '../model/ticketColors';

/** The ticket's state in its colour, on a faint fill of the same colour. */
export function TicketStatusPill({ status }: { status: string }) {
  const { t } = useTranslation();
  const color = statusColor(status);
  return (
    <View style={[styles.pill, { backgroundColor: `${color}1F` }]} testID="ticket-status-pill">
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text variant="bold" style={[styles.label, { color }]}>
        {t(`tickets.status.${status}`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 999,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { fontSize: 13 },
});
