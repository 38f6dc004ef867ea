import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedPost } from '@/components/post';
import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { renderName } from '@/utils/renderName';

import { tileImageHeight } from './tileGeometry';

export interface ShotTileProps {
  shot: FeedPost;
  width: number;
  onPress: (shot: FeedPost) => void;
}

/** One project of the grid: its picture at a height fixed by its id, its title and its author. */
function ShotTileView({ shot, width, onPress }: ShotTileProps) {
  const artist = shot.artist;
  const name = artist ? renderName(artist, '').trim() : '';
  const label = shot.title?.trim() || name;
  const height = tileImageHeight(shot.id, width);
  return (
    <PressableScale
      onPress={() => onPress(shot)}
      style={[styles.tile, { width }]}
      testID={`shot-tile-${shot.id}`}
    >
      <View style={[styles.frame, { width, height }]}>
        <OptimizedImage
          source={shot.image}
          size="medium"
          contentFit="cover"
          showLoadingIndicator={false}
          style={{ width, height }}
          alt={label}
          errorPlaceholder={
            <Icon name="image" variant="outline" size={28} color={TOKENS.textMuted} />
          }
        />
      </View>
      {shot.title ? (
        <Text variant="bold" numberOfLines={1} style={styles.title}>
          {shot.title}
        </Text>
      ) : null}
      {name ? (
        <View style={styles.author}>
          <UserAvatar source={artist?.avatar} width={18} height={18} iconSize={10} />
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </View>
      ) : null}
    </PressableScale>
  );
}

export const ShotTile = memo(ShotTileView);

const styles = StyleSheet.create({
  tile: { flexDirection: 'column', alignItems: 'stretch', gap: 6 },
  frame: {
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: TOKENS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 14, color: TOKENS.textPrimary, textAlign: 'left' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 12, color: TOKENS.textMuted, flexShrink: 1 },
});
