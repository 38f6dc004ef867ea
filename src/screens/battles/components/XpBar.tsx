import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/hooks/useReducedMotion';

import { BATTLE } from '../model/palette';

const FILL_MS = 700;

/** The fill fraction of a bar: value over max, at most 1; an empty bar without a positive max. */
export const barFraction = (value: number | null | undefined, max: number | null | undefined) =>
  max && max > 0 ? Math.max(0, Math.min((value ?? 0) / max, 1)) : 0;

/** A gold progress bar whose fill glides to each new value (jumps with reduced motion). */
export function XpBar({
  value,
  max,
  height = 8,
  label,
}: {
  value: number | null | undefined;
  max: number | null | undefined;
  height?: number;
  /** What the bar measures, for screen readers. */
  label?: string;
}) {
  const reduced = useReducedMotion();
  const fraction = barFraction(value, max);
  const width = useSharedValue(0);

  useEffect(() => {
    width.set(
      reduced
        ? fraction
        : withTiming(fraction, { duration: FILL_MS, easing: Easing.out(Easing.cubic) }),
    );
  }, [fraction, reduced, width]);

  const fill = useAnimatedStyle(() => ({ width: `${width.value * 100}%` }));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: max ?? 0, now: value ?? 0 }}
      style={[styles.track, { height, borderRadius: height / 2 }]}
      testID="xp-bar"
    >
      <Animated.View
        testID="xp-bar-fill"
        style={[styles.fill, { borderRadius: height / 2 }, fill]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: 'rgba(255,255,255,0.10)', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: BATTLE.gold },
});
