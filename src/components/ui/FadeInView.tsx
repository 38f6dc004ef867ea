/*
 * Wraps its children in an animated view whose entering animation runs on mount, so a later change
 * of `duration` or children does not replay the fade.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

export type FadeInViewProps = {
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A block that fades in when it first shows. */
export function FadeInView({ duration, style, children }: FadeInViewProps) {
  return (
    <Animated.View entering={FadeIn.duration(duration)} style={style}>
      {children}
    </Animated.View>
  );
}
