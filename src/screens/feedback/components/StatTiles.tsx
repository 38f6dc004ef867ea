import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { STAT_KEYS, type HubSummary } from '@/shared/api/queries/feedback';

import { digits } from '../model/labels';

/** The hub's five counters; a dash until the summary has the number. */
export function StatTiles({ stats }: { stats: HubSummary['stats'] | undefined }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {STAT_KEYS.map((key) => {
        const value = stats?.[key];
        const shown = value === undefined ? '—' : digits(value);
        return (
          <View
            key={key}
            style={styles.tile}
            accessible
            accessibilityLabel={`${shown} ${t(`feedback.${key}`)}`}
          >
            <Text variant="extrabold" style={styles.value}>
              {shown}
            </Text>
            <Text style={styles.label}>{t(`feedback.${key}`)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    flexGrow: 1,
    minWidth: 120,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
  value: { color: TOKENS.textPrimary, fontSize: 18 },
  label: { flexShrink: 1, color: TOKENS.textMuted, fontSize: 12 },
});
