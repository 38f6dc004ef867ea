import { useEffect, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { CHROME_MS, isHomeChromeHidden, subscribeHomeChrome } from './homeChrome';

const TIMING = { duration: CHROME_MS, easing: Easing.out(Easing.cubic) };

export type HomeChromeViewProps = {
  /** how far up the view moves while the chrome is hidden (negative: down) */
  lift: number;
  /** fades out as it moves */
  fade?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  role?: 'navigation';
  pointerEvents?: 'box-none';
  children?: ReactNode;
};

/** A part of the home chrome: it moves out of the way while the feed scrolls down, and back. */
export function HomeChromeView({ lift, fade = false, style, ...rest }: HomeChromeViewProps) {
  const hidden = useSharedValue(isHomeChromeHidden() ? 1 : 0);
  useEffect(
    () => subscribeHomeChrome((next) => hidden.set(withTiming(next ? 1 : 0, TIMING))),
    [hidden],
  );
  const motion = useAnimatedStyle(() => ({
    ...(fade ? { opacity: 1 - hidden.get() } : null),
    transform: [{ translateY: -hidden.get() * lift }],
  }));
  return <Animated.View style={[style, motion]} {...rest} />;
}
