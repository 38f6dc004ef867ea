/*
 * Draws a heart whose fill and colour follow `liked` at once, while a shared scale value runs the
 * pulse apart from React renders. The memo skips renders while both props stay equal.
 */
import { memo, useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from './Icon';
import { ICON_SIZE, TOKENS } from './tokens';

export type LikeIconProps = { liked: boolean; size?: number };

/** The like heart; it pulses when shown liked or when it turns liked. */
function LikeIconBase({ liked, size = ICON_SIZE }: LikeIconProps) {
  const scale = useSharedValue(1);

  useEffect(() => {
    // Turning unliked starts nothing; a pulse already running still ends at scale 1, after 110 +
    // 150 = 260 ms.
    if (!liked) return;
    scale.set(withSequence(withTiming(1.15, { duration: 110 }), withTiming(1, { duration: 150 })));
  }, [liked, scale]);

  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={pulse} testID="like-icon">
      <Icon
        name="heart"
        variant={liked ? 'filled' : 'outline'}
        size={size}
        color={liked ? TOKENS.like : TOKENS.icon}
      />
    </Animated.View>
  );
}

export const LikeIcon = memo(LikeIconBase);
