/*
 * Holds the catalogue's place with pulsing blocks laid out like the loaded page, all hidden from
 * screen readers: the first accessibility prop does so on iOS, the second on Android.
 */
import { StyleSheet, View } from 'react-native';

import { CARD_WIDTH } from './layout';
import { Shimmer } from './Shimmer';

/** The catalogue's loading view: a featured block, a row of pills and three cards. */
export function LoadingSkeleton() {
  return (
    <View
      style={styles.root}
      testID="loading-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Shimmer width="100%" style={styles.hero} />
      <View style={styles.pills}>
        {[0, 1, 2].map((i) => (
          <Shimmer key={i} width={100} height={40} style={styles.pill} />
        ))}
      </View>
      <View style={styles.grid}>
        {[0, 1, 2].map((i) => (
          <Shimmer key={i} width={CARD_WIDTH} height={260} style={styles.card} />
        ))}
      </View>
    </View>
  );
}

/**
 * `grid` wraps: in a 400-wide column the margins of 16 leave 368, two cards of 184 fill that row,
 * and the third drops to the next.
 */
const styles = StyleSheet.create({
  root: { margin: 16, marginTop: 32 },
  hero: { aspectRatio: 16 / 10, borderRadius: 32, marginBottom: 32 },
  pills: { flexDirection: 'row', gap: 12, marginBottom: 24 },
  pill: { borderRadius: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { borderRadius: 24, marginBottom: 24 },
});
