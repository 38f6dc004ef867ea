import { StyleSheet, View } from 'react-native';

import { Bone } from '@/components/page/Bone';

const BONES: { width: `${number}%`; mine: boolean }[] = [
  { width: '55%', mine: false },
  { width: '40%', mine: true },
  { width: '62%', mine: false },
  { width: '35%', mine: true },
  { width: '50%', mine: false },
];

/** Placeholder bubbles while nothing of the chat is known yet, stacked from the bottom. */
export function MessageSkeleton() {
  return (
    <View style={styles.skeleton}>
      {BONES.map((b, i) => (
        <View key={i} style={{ alignItems: b.mine ? 'flex-end' : 'flex-start' }}>
          <Bone style={{ width: b.width, height: 40, borderRadius: 18 }} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { flex: 1, justifyContent: 'flex-end', gap: 10, padding: 12 },
});
