import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TOKENS } from '@/components/ui/tokens';
import { EASE_IN_OUT_QUAD, keyframes, REDUCED_MOTION } from '@/components/ui/webMotion';

const PULSE_MS = 900;

/** A pulsing skeleton block, the pulse drawn by the browser; the caller gives its size, radius and margins. */
export function Bone({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="bone" style={[styles.bone, style, styles.pulse]} />;
}

const styles = StyleSheet.create({
  bone: { backgroundColor: TOKENS.surface },
  // with motion reduced the block rests at the pulse's start, as on the phone
  pulse: REDUCED_MOTION
    ? { opacity: 0.5 }
    : keyframes({ '0%': { opacity: 0.5 }, '100%': { opacity: 1 } }, PULSE_MS, {
        easing: EASE_IN_OUT_QUAD,
        iterations: 'infinite',
        direction: 'alternate',
      }),
});
