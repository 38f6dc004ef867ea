import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

export function DayChip({ label }: { label: string }) {
  return (
    <View style={styles.dayRow}>
      <Text style={styles.day}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dayRow: { alignItems: 'center', paddingVertical: 10 },
  day: {
    fontSize: 11,
    color: TOKENS.textMuted,
    backgroundColor: 'rgba(35,37,44,0.85)',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
});
