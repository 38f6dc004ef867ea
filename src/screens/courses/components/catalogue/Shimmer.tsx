/*
 * Draws one translucent block whose opacity swings between 0.3 and 0.7 for as long as it is
 * mounted.
 */
import { useEffect } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/hooks/useReducedMotion';

const PULSE_MS = 800;

/** A placeholder block that breathes while content loads; still when motion is reduced. */
export function Shimmer({
  width,
  height,
  style,
}: {
  width: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}) {
  const reduced = useReducedMotion();
  // 0.5 is the resting opacity, kept when motion is reduced from the start.
  const opacity = useSharedValue(0.5);
  useEffect(() => {
    if (reduced) return undefined;
    // The reversing repeat swings back to wherever it began, so the start is set first: 0.3 to 0.7
    // and back takes 1600 ms.
    opacity.set(0.3);
    opacity.set(withRepeat(withTiming(0.7, { duration: PULSE_MS }), -1, true));
    // The repeat has no end, so it must be cancelled on unmount or when reduced motion turns on.
    return () => cancelAnimation(opacity);
  }, [opacity, reduced]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="shimmer"
      style={[{ width, height, backgroundColor: 'rgba(255,255,255,0.1)' }, style, pulse]}
    />
  );
}
