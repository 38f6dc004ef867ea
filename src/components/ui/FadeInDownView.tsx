import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

export type FadeInDownViewProps = {
  duration: number;
  delay?: number;
  /** on the phone, a spring of this damping carries the rise */
  springDamping?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A block that fades in while it rises into place when it first shows. */
export function FadeInDownView({
  duration,
  delay = 0,
  springDamping,
  style,
  children,
}: FadeInDownViewProps) {
  const rise = FadeInDown.duration(duration).delay(delay);
  return (
    <Animated.View
      entering={springDamping === undefined ? rise : rise.springify().damping(springDamping)}
      style={style}
    >
      {children}
    </Animated.View>
  );
}
