import { StyleSheet, View } from 'react-native';

import { Bone } from '@/components/page/Bone';
import { PAGE_INSET } from '@/components/page/pageStyle';

function TextBones() {
  return (
    <View style={styles.lines}>
      <Bone style={styles.line} />
      <Bone style={styles.shortLine} />
    </View>
  );
}

const range = (count: number) => Array.from({ length: Math.max(0, count) }, (_, index) => index);

/** Placeholders of a list of people or conversations while its first page loads. */
export function RowSkeletons({ count = 6, avatar = true }: { count?: number; avatar?: boolean }) {
  return (
    <View testID="row-skeletons" style={styles.rows}>
      {range(count).map((index) => (
        <View key={index} style={styles.row}>
          {avatar ? <Bone style={styles.avatar} /> : null}
          <TextBones />
        </View>
      ))}
    </View>
  );
}

/** Placeholders of a feed of cards while its first page loads. */
export function CardSkeletons({ count = 3 }: { count?: number }) {
  return (
    <View testID="card-skeletons" style={styles.cards}>
      {range(count).map((index) => (
        <View key={index} style={styles.card}>
          <View style={styles.row}>
            <Bone style={styles.cardAvatar} />
            <TextBones />
          </View>
          <Bone style={styles.image} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: PAGE_INSET, paddingTop: 12, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  lines: { flex: 1, gap: 8 },
  line: { width: '60%', height: 12, borderRadius: 6 },
  shortLine: { width: '38%', height: 10, borderRadius: 5 },
  cards: { paddingHorizontal: 16, paddingTop: 12, gap: 28 },
  card: { gap: 14 },
  cardAvatar: { width: 40, height: 40, borderRadius: 20 },
  image: { width: '100%', height: 220, borderRadius: 20 },
});
