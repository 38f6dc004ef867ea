import { useEffect, type ReactNode } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/hooks/useReducedMotion';

const REVEAL_MS = 330;
const STEP_MS = 55;

/** One section's entrance: it fades in sliding down into place, later the higher its order. */
export function Reveal({ order, children }: { order: number; children: ReactNode }) {
  const reduced = useReducedMotion();
  const shown = useSharedValue(reduced ? 1 : 0);
  useEffect(() => {
    if (reduced) shown.set(1);
    else shown.set(withDelay(order * STEP_MS, withTiming(1, { duration: REVEAL_MS })));
  }, [order, reduced, shown]);
  const style = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * -12 }],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
