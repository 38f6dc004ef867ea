import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { POLL_BAR_MS } from './pollBarShared';

/** An answer's share of the votes as a bar along its row, growing to it. */
export function PollBar({ percent, style }: { percent: number; style?: StyleProp<ViewStyle> }) {
  const width = useSharedValue(0);
  useEffect(() => {
    width.value = withTiming(percent, { duration: POLL_BAR_MS });
  }, [percent, width]);
  const grow = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  return <Animated.View style={[styles.bar, style, grow]} testID="poll-bar" />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
