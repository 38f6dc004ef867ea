import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedPost } from '@/components/post';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { renderName } from '@/utils/renderName';

/** A featured project: its picture with its title and author along the bottom. */
function FeaturedCardView({
  post,
  onPress,
}: {
  post: FeedPost;
  onPress: (post: FeedPost) => void;
}) {
  const artist = post.artist;
  const author = artist ? renderName(artist, '').trim() : '';
  const title = post.title?.trim() || author;
  return (
    <PressableScale
      pressedScale={0.98}
      onPress={() => onPress(post)}
      style={styles.card}
      testID={`featured-${post.id}`}
    >
      <OptimizedImage
        source={post.image}
        size="medium"
        contentFit="cover"
        showLoadingIndicator={false}
        style={StyleSheet.absoluteFill}
        alt={title}
      />
      <View style={styles.band}>
        <Text variant="bold" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {post.title?.trim() && author ? (
          <Text numberOfLines={1} style={styles.author}>
            {author}
          </Text>
        ) : null}
      </View>
    </PressableScale>
  );
}

export const FeaturedCard = memo(FeaturedCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    alignItems: 'stretch',
    width: 250,
    height: 160,
    borderRadius: 16,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
    overflow: 'hidden',
    backgroundColor: TOKENS.surface,
    justifyContent: 'flex-end',
  },
  band: { backgroundColor: TOKENS.scrim, paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontSize: 14, color: TOKENS.textPrimary, textAlign: 'left' },
  author: { fontSize: 12, color: TOKENS.icon, textAlign: 'left' },
});
