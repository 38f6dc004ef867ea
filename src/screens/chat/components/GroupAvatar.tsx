import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { TOKENS } from '@/components/ui/tokens';

const LOCAL = /^(file|content|blob|data):/i;

/** A group's round picture: a picked local file as it is, a stored image by its small variant, else a people glyph. */
export function GroupAvatar({ avatar, size }: { avatar?: string | null; size: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (avatar && LOCAL.test(avatar))
    return (
      <Image
        source={{ uri: avatar }}
        style={[round, styles.cover]}
        accessibilityIgnoresInvertColors
        alt=""
      />
    );
  if (avatar)
    return (
      <OptimizedImage
        source={avatar}
        size="thumb"
        accessibilityLabel=""
        showLoadingIndicator={false}
        contentFit="cover"
        style={round}
        containerStyle={round}
      />
    );
  return (
    <View style={[round, styles.empty]} testID="group-avatar-empty">
      <Icon name="people" size={Math.round(size * 0.46)} color={TOKENS.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { resizeMode: 'cover' },
  empty: {
    backgroundColor: 'rgba(189,255,0,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
