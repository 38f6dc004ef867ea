import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type FadeViewProps = {
  /** hidden until true, then faded in over `duration` */
  shown: boolean;
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A block that stays see-through until it is shown, then fades in. */
export function FadeView({ shown, duration, style, testID, children }: FadeViewProps) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    if (shown) opacity.set(withTiming(1, { duration }));
  }, [shown, duration, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[style, fade]} testID={testID}>
      {children}
    </Animated.View>
  );
}
