import { StyleSheet, View } from 'react-native';

import { Bone, PAGE_INSET } from '@/components/page';

import { COLUMN_GAP } from './tileGeometry';

const COLUMNS = [
  [1.3, 1.05, 1.4],
  [1.05, 1.4, 1.15],
];

/** Two columns of pulsing tiles while the first page loads. */
export function MasonrySkeleton({ width }: { width: number }) {
  return (
    <View style={styles.grid} testID="masonry-skeleton">
      {COLUMNS.map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map((ratio, i) => (
            <View key={i} style={styles.tile}>
              <Bone style={{ width, height: width * ratio, borderRadius: 14 }} />
              <Bone style={{ width: width * 0.6, height: 10, borderRadius: 5 }} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: COLUMN_GAP, paddingHorizontal: PAGE_INSET, paddingTop: 4 },
  column: { gap: 18 },
  tile: { gap: 8 },
});
