/*
 * Draws a circle of `size` points holding either a picture or a fallback glyph; an empty address
 * counts as no picture.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { TOKENS } from '@/components/ui/tokens';

/** A group's round picture: a stored photo or a just-picked local one, else the people glyph. */
export function GroupAvatar({ avatar, size }: { avatar?: string | null; size: number }) {
  // Half the side as radius makes a circle: size 48 gives radius 24, with a glyph of 24 inside.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round]}>
      {avatar ? (
        <OptimizedImage source={avatar} size="thumb" style={round} />
      ) : (
        <Icon name="people" size={size * 0.5} color={TOKENS.icon} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: TOKENS.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
