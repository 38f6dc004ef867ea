import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { TOKENS } from '@/components/ui/tokens';

const PULSE_MS = 900;

/** A pulsing skeleton block; the caller gives its size, radius and margins. */
export function Bone({ style }: { style?: StyleProp<ViewStyle> }) {
  const opacity = useSharedValue(0.5);

  useEffect(() => {
    opacity.set(withRepeat(withTiming(1, { duration: PULSE_MS }), -1, true));
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View testID="bone" style={[styles.bone, style, pulse]} />;
}

const styles = StyleSheet.create({ bone: { backgroundColor: TOKENS.surface } });
