import { StyleSheet, View } from 'react-native';

import { Bone } from '@/components/page';

/** The ticket's place while it loads: pill, title, facts and description. */
export function TicketSkeleton() {
  return (
    <View style={styles.column} testID="ticket-skeleton">
      <Bone style={styles.pill} />
      <Bone style={styles.title} />
      <Bone style={styles.facts} />
      <Bone style={styles.description} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  pill: { width: 90, height: 32, borderRadius: 16 },
  title: { width: '70%', height: 28, borderRadius: 8 },
  facts: { height: 110, borderRadius: 18 },
  description: { height: 160, borderRadius: 18 },
});
