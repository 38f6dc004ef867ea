import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PostKind } from '@/components/post/postKinds';
import { CachedImage } from '@/components/ui/CachedImage';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';

import type { PickedImage } from '../model/composeRules';

export interface ImageAreaProps {
  kind: PostKind;
  images: PickedImage[];
  limit: number;
  error?: string;
  onPick: () => void;
  onRemove: (index: number) => void;
  onMakeCover: (index: number) => void;
}

const HINTS: Partial<Record<PostKind, string>> = {
  article: 'compose.article.coverHint',
  project: 'compose.projectImageHint',
  post: 'compose.postImageHint',
};

/** The drop zone, or the cover with its strip of thumbnails: tap one to make it the cover. */
export function ImageArea({
  kind,
  images,
  limit,
  error,
  onPick,
  onRemove,
  onMakeCover,
}: ImageAreaProps) {
  const { t } = useTranslation();
  const digits = (n: number) => toPersianDigits(String(n));
  const cover = images[0];
  if (!cover) {
    return (
      <View style={styles.column}>
        <PressableScale
          onPress={onPick}
          accessibilityRole="button"
          style={[styles.zone, !!error && styles.zoneError]}
          testID="image-drop-zone"
        >
          <Icon name="image" size={28} color={TOKENS.accent} />
          <Text variant="semibold" style={styles.zoneTitle}>
            {t('addShot.addImage')}
          </Text>
          <Text style={styles.muted}>{t(HINTS[kind] ?? 'compose.postImageHint')}</Text>
          {kind !== 'article' ? (
            <Text style={styles.muted}>{t('compose.upTo', { limit: digits(limit) })}</Text>
          ) : null}
        </PressableScale>
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    );
  }
  const full = images.length >= limit;
  return (
    <View style={styles.column}>
      <View style={[styles.cover, { aspectRatio: Math.max(cover.aspectRatio, 0.8) }]}>
        <CachedImage
          source={{ uri: cover.uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel={t('compose.imageN', { n: digits(1) })}
        />
        <PressableScale
          onPress={() => onRemove(0)}
          accessibilityRole="button"
          accessibilityLabel={t('addShot.removeImage')}
          style={styles.coverRemove}
        >
          <Icon name="close" size={18} color="#FFFFFF" />
        </PressableScale>
        {images.length > 1 ? (
          <View style={styles.coverTag}>
            <Text variant="semibold" style={styles.coverTagText}>
              {t('compose.cover')}
            </Text>
          </View>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {images.map((image, i) => (
          <View key={`${image.uri}-${i}`}>
            <PressableScale
              onPress={() => onMakeCover(i)}
              accessibilityRole="button"
              accessibilityLabel={t('compose.makeCover', { n: digits(i + 1) })}
              style={[styles.thumb, i === 0 && styles.thumbCover]}
              testID={`image-thumb-${i}`}
            >
              <CachedImage
                source={{ uri: image.uri }}
                style={styles.thumbImage}
                contentFit="cover"
                accessibilityLabel={t('compose.imageN', { n: digits(i + 1) })}
              />
            </PressableScale>
            <PressableScale
              onPress={() => onRemove(i)}
              accessibilityRole="button"
              accessibilityLabel={t('compose.removeImageN', { n: digits(i + 1) })}
              style={styles.thumbRemove}
              hitSlop={6}
            >
              <Icon name="close" size={12} color="#FFFFFF" />
            </PressableScale>
          </View>
        ))}
        {!full ? (
          <PressableScale
            onPress={onPick}
            accessibilityRole="button"
            accessibilityLabel={t('compose.addMore')}
            style={[styles.thumb, styles.addTile]}
            testID="image-add-tile"
          >
            <Icon name="add" size={22} color={TOKENS.icon} />
          </PressableScale>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.muted}>
          {images.length >= 2 ? t('compose.makeCoverHint') : t('compose.addMore')}
        </Text>
        <Text style={[styles.muted, full && styles.accent]} testID="media-count">
          {toPersianDigits(t('compose.mediaCount', { count: images.length, limit }))}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  zone: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 28,
    borderRadius: 20,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: 'rgba(255,255,255,0.2)',
    backgroundColor: TOKENS.surface,
  },
  zoneError: { borderColor: TOKENS.like },
  zoneTitle: { color: TOKENS.textPrimary, fontSize: 15 },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
  accent: { color: TOKENS.accent },
  error: { color: TOKENS.like, fontSize: 12 },
  cover: { width: '100%', borderRadius: 20, overflow: 'hidden', backgroundColor: TOKENS.surface },
  coverRemove: {
    position: 'absolute',
    top: 10,
    end: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: TOKENS.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverTag: {
    position: 'absolute',
    bottom: 10,
    start: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: TOKENS.scrim,
  },
  coverTagText: { color: TOKENS.textPrimary, fontSize: 12 },
  strip: { gap: 10, paddingTop: 6, paddingHorizontal: 2 },
  thumb: {
    width: 64,
    height: 64,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: TOKENS.surface,
  },
  thumbCover: { borderWidth: 2, borderColor: TOKENS.accent },
  thumbImage: { width: '100%', height: '100%' },
  thumbRemove: {
    position: 'absolute',
    top: -6,
    end: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#3A3A3C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(255,255,255,0.25)',
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
});
