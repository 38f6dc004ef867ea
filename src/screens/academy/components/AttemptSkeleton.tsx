import { StyleSheet, View } from 'react-native';

import { Bone, PAGE_INSET } from '@/components/page';

/** The attempt's shape while it loads: a short line, the question and three options. */
export function AttemptSkeleton() {
  return (
    <View style={styles.page} testID="attempt-skeleton" accessibilityRole="progressbar" aria-busy>
      <Bone style={styles.line} />
      <Bone style={styles.question} />
      {[0, 1, 2].map((n) => (
        <Bone key={n} style={styles.option} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: PAGE_INSET, gap: 14 },
  line: { width: '36%', height: 12, borderRadius: 6 },
  question: { width: '82%', height: 56, borderRadius: 12, marginBottom: 10 },
  option: { height: 54, borderRadius: 12 },
});
