import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import type { LikeIconProps } from './LikeIcon';
import { ICON_SIZE, TOKENS } from './tokens';
import { EASE_IN_OUT_QUAD, keyframes } from './webMotion';

export type { LikeIconProps };

const GROW_MS = 110;
const SETTLE_MS = 150;

/** The like heart; it pulses when shown liked or when it turns liked, the pulse drawn by the browser. */
function LikeIconBase({ liked, size = ICON_SIZE }: LikeIconProps) {
  return (
    <View style={liked ? styles.pulse : null} testID="like-icon">
      <Icon
        name="heart"
        variant={liked ? 'filled' : 'outline'}
        size={size}
        color={liked ? TOKENS.like : TOKENS.icon}
      />
    </View>
  );
}

export const LikeIcon = memo(LikeIconBase);

const styles = StyleSheet.create({
  // the style comes with the liked state, so the browser starts the pulse each time the heart turns liked
  pulse: keyframes(
    {
      '0%': { transform: 'scale(1)' },
      [`${((100 * GROW_MS) / (GROW_MS + SETTLE_MS)).toFixed(1)}%`]: {
        transform: 'scale(1.15)',
      },
      '100%': { transform: 'scale(1)' },
    },
    GROW_MS + SETTLE_MS,
    { easing: EASE_IN_OUT_QUAD },
  ),
});
