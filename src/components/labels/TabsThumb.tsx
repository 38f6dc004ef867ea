import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type TabsThumbProps = {
  style: StyleProp<ViewStyle>;
  /** Where the thumb rests, from the start edge. */
  offset: number;
  durationMs: number;
};

/** The tabs' thumb, sliding to its place. */
export function TabsThumb({ style, offset, durationMs }: TabsThumbProps) {
  const x = useSharedValue(0);
  useEffect(() => {
    x.set(withTiming(offset, { duration: durationMs }));
  }, [x, offset, durationMs]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return <Animated.View testID="tabs-thumb" style={[style, slide]} />;
}
