import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';

export interface Burst {
  scale: SharedValue<number>;
  opacity: SharedValue<number>;
  /** Played at least once: until then no heart is drawn at all. */
  played: boolean;
  play(): void;
}

/** The two values every heart of one card follows, and the double tap's animation of them. */
export function useHeartBurst(): Burst {
  const scale = useSharedValue(0);
  const opacity = useSharedValue(0);
  const [played, setPlayed] = useState(false);
  const play = useCallback(() => {
    setPlayed(true);
    scale.set(
      withSequence(
        withTiming(0.4, { duration: 0 }),
        withTiming(1.12, { duration: 140 }),
        withTiming(1, { duration: 160 }),
      ),
    );
    opacity.set(
      withSequence(
        withTiming(1, { duration: 0 }),
        withDelay(450, withTiming(0, { duration: 250 })),
      ),
    );
  }, [scale, opacity]);
  return { scale, opacity, played, play };
}

/** A heart in the middle of its parent that never takes a touch; a feed row draws none until its first double tap. */
export function HeartBurst({ burst, size }: { burst: Burst; size: number }) {
  return burst.played ? <Heart burst={burst} size={size} /> : null;
}

function Heart({ burst, size }: { burst: Burst; size: number }) {
  const style = useAnimatedStyle(() => ({
    opacity: burst.opacity.get(),
    transform: [{ scale: burst.scale.get() }],
  }));
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
      <Animated.View style={style} testID="heart-burst">
        <Icon name="heart" variant="filled" size={size} color={TOKENS.like} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
