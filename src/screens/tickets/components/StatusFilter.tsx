import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip } from '@/components/labels';
import { PAGE_INSET } from '@/components/page';

import { READING_COLUMN } from '../model/layout';

export const TICKET_FILTERS = ['all', 'open', 'pending', 'closed'] as const;
export type TicketFilter = (typeof TICKET_FILTERS)[number];

const labelKey = (filter: TicketFilter) =>
  filter === 'all' ? 'tickets.filterAll' : `tickets.status.${filter}`;

/** The status chips over the tickets list. */
export function StatusFilter({
  selected,
  onSelect,
}: {
  selected: TicketFilter;
  onSelect: (filter: TicketFilter) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={READING_COLUMN}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <View accessibilityRole="tablist" style={styles.chips}>
          {TICKET_FILTERS.map((filter) => (
            <Chip
              key={filter}
              accessibilityRole="tab"
              label={t(labelKey(filter))}
              selected={filter === selected}
              onPress={() => onSelect(filter)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: PAGE_INSET, paddingVertical: 8 },
  chips: { flexDirection: 'row', gap: 8 },
});
