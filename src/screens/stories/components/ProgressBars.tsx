import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** One segment per story: the ones before full, the shown one filling as it plays. */
export function ProgressBars({
  count,
  index,
  progress,
}: {
  count: number;
  index: number;
  progress: SharedValue<number>;
}) {
  const { t } = useTranslation();
  const fill = useAnimatedStyle(() => ({
    width: `${Math.min(Math.max(progress.get(), 0), 1) * 100}%`,
  }));
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={t('stories.story')}
      accessibilityValue={{ min: 1, max: count, now: index + 1 }}
      testID="story-progress"
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.track}>
          {i < index ? (
            <View style={[styles.fill, styles.full]} />
          ) : i === index ? (
            <Animated.View style={[styles.fill, fill]} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 3 },
  track: {
    flex: 1,
    height: 2.5,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: '#fff' },
  full: { width: '100%' },
});
