/*
 * Runs one shared opacity value from an effect and applies it to the wrapper, so the bars fade
 * together without a React render per frame; `hero` only enlarges the middle bar, and the whole
 * block is hidden from screen readers.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/hooks/useReducedMotion';

import { EXPENSE } from '../model/palette';

/** A pulsing placeholder of three bars; still when the system asks for reduced motion. */
export const ExpenseSkeleton = memo(function ExpenseSkeleton({ hero = false }: { hero?: boolean }) {
  const reduced = useReducedMotion();
  const opacity = useSharedValue(0.45);
  useEffect(() => {
    if (reduced) {
      // Turning reduced motion on mid-pulse leaves the value wherever the cleanup stopped it, so
      // it is set back to the resting level.
      opacity.value = 0.45;
      return undefined;
    }
    // -1 repeats without end and `true` reverses each run: 0.45 to 0.9 in 850 ms, then back, 1.7 s
    // per pulse.
    opacity.value = withRepeat(withTiming(0.9, { duration: 850 }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity, reduced]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      style={[styles.skeleton, style]}
      testID="dong-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={[styles.bar, { width: '35%', height: 12 }]} />
      <View
        style={[styles.bar, hero ? { width: '65%', height: 44 } : { width: '84%', height: 18 }]}
      />
      <View style={[styles.bar, { width: '48%', height: 12 }]} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  skeleton: { paddingVertical: 20, gap: 13 },
  bar: { backgroundColor: EXPENSE.raised, borderRadius: 6 },
});
