import type { TFunction } from 'i18next';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PAGE_BG } from '@/components/page';
import { AvatarChip } from '@/components/ui/AvatarChip';
import { FadeView } from '@/components/ui/FadeView';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { renderName } from '@/utils/renderName';

import { useFeaturedPost } from '../hooks/useFeaturedPost';

export const HERO_HEIGHT = 300;
export const HERO_FADE = 150;
const BANDS = 36;
const PICTURE_FADE_MS = 400;

const smooth = (x: number) => x * x * (3 - 2 * x);

/**
 * Overlapping bands whose combined cover in slice k is exactly smoothstep((k + 1) / 36):
 * each band adds what the ones above it left uncovered.
 */
export const FADE_BANDS = Array.from({ length: BANDS }, (_, i) => {
  const opacity = 1 - (1 - Math.min(smooth((i + 1) / BANDS), 0.999)) / (1 - smooth(i / BANDS));
  return { top: (HERO_FADE * i) / BANDS, opacity };
});

/** What a screen reader says for the picture: the post's title and its author. */
function pictureText(t: TFunction, title: string, name: string): string {
  if (title && name) return t('auth.featuredPicture', { title, name });
  if (name) return t('auth.featuredPictureUntitled', { name });
  return title;
}

/** The hero of the signed-out screens: the newest featured post with a picture, else the newest post with one. */
export function FeaturedPost() {
  const { t } = useTranslation();
  const post = useFeaturedPost();

  const [shown, setShown] = useState(false);
  const artist = post?.artist;
  const name = useMemo(() => (artist ? renderName(artist).trim() : ''), [artist]);
  const picture = pictureText(t, post?.title?.trim() ?? '', name);

  return (
    <View style={styles.hero} testID="featured-hero">
      {post?.image ? (
        <FadeView
          shown={shown}
          duration={PICTURE_FADE_MS}
          style={StyleSheet.absoluteFill}
          testID="featured-picture"
        >
          <OptimizedImage
            source={post.image}
            accessibilityLabel={picture}
            size="large"
            priority="high"
            showLoadingIndicator={false}
            style={StyleSheet.absoluteFill}
            onDisplay={() => setShown(true)}
          />
          <View style={styles.dim} />
        </FadeView>
      ) : (
        <View style={styles.panel} testID="featured-panel" />
      )}
      <View pointerEvents="none" style={styles.fade}>
        {FADE_BANDS.map((band, i) => (
          <View key={i} style={[styles.band, { top: band.top, opacity: band.opacity }]} />
        ))}
      </View>
      {post?.image && artist ? (
        <View style={styles.credit} testID="featured-credit">
          <AvatarChip
            username={name}
            subtitle={artist.title || undefined}
            avatarSource={artist.avatar || null}
            verified={!!artist.verified}
            avatarSize={34}
          />
        </View>
      ) : null}
    </View>
  );
}

const COVER = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  hero: { height: HERO_HEIGHT, backgroundColor: PAGE_BG },
  dim: { ...COVER, backgroundColor: 'rgba(24,26,32,0.38)' },
  panel: { ...COVER, backgroundColor: 'rgba(189,255,0,0.05)' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: HERO_FADE },
  band: { position: 'absolute', left: 0, right: 0, bottom: -1, backgroundColor: PAGE_BG },
  credit: { position: 'absolute', start: 16, bottom: 126 },
});
