import { useCallback } from 'react';
import { PixelRatio, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useWideLayout } from '@/navigation/useWideLayout';
import { variantForWidth, type ImageSize } from '@/utils/images';

import { clampAspect, expectedFrameWidth } from './cardText';
import { HeartBurst, type Burst } from './HeartBurst';
import { MediaPager } from '../media/MediaPager';
import { PostZoom } from '../media/PostZoom';

export const MEDIA_RADIUS = 16;

export interface MediaBlockProps {
  image?: string | null;
  images?: string[] | null;
  label: string;
  width: number;
  aspect: number;
  onWidth: (width: number) => void;
  onCoverSize: (size: ImageSize) => void;
  onTap: () => void;
  onDoubleTap: () => void;
  burst: Burst;
}

/** A post's pictures: a pager for two or more, else the cover alone, in a frame of the clamped cover aspect. */
export function MediaBlock({
  image,
  images,
  label,
  width,
  aspect,
  onWidth,
  onCoverSize,
  onTap,
  onDoubleTap,
  burst,
}: MediaBlockProps) {
  const window = useWindowDimensions().width;
  const { wide } = useWideLayout();
  // the frame's width once measured; before that, where lists of cards span the window, the width that gives,
  // so a pager draws its first picture with the card rather than a layout later
  const frame = width || (wide ? 0 : expectedFrameWidth(window, false));
  const height = frame > 0 ? frame / clampAspect(aspect) : 0;
  const cover = images && images.length > 1 ? null : image;
  const measure = useCallback((w: number) => onWidth(Math.round(w)), [onWidth]);
  const variant = variantForWidth(width || expectedFrameWidth(window, wide), PixelRatio.get());
  if (!cover && !(images && images.length > 1)) return null;
  return (
    <View
      onLayout={(event) => measure(event.nativeEvent.layout.width)}
      style={[styles.frame, { aspectRatio: clampAspect(aspect) }]}
      // the web has no image-button role: there the frame is an image with the post's words as its name
      accessibilityRole={cover ? (Platform.OS === 'web' ? 'image' : 'imagebutton') : undefined}
      accessibilityLabel={cover ? label : undefined}
      testID="post-media"
    >
      {cover ? (
        <PostZoom
          uri={cover}
          width={frame}
          height={height}
          radius={MEDIA_RADIUS}
          onTap={onTap}
          onDoubleTap={onDoubleTap}
        >
          <OptimizedImage
            source={cover}
            size={variant}
            contentFit="cover"
            priority="high"
            showLoadingIndicator={false}
            onImageSize={onCoverSize}
            accessibilityLabel={label}
            style={styles.fill}
          />
          <HeartBurst burst={burst} size={76} />
        </PostZoom>
      ) : (
        <MediaPager
          images={images ?? []}
          width={frame}
          height={height}
          radius={MEDIA_RADIUS}
          onTap={onTap}
          onDoubleTap={onDoubleTap}
          onCoverSize={onCoverSize}
          variant={variant}
          overlay={<HeartBurst burst={burst} size={76} />}
          label={label}
        />
      )}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.edge]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderRadius: MEDIA_RADIUS,
    overflow: 'hidden',
    backgroundColor: TOKENS.surface,
    marginTop: 10,
  },
  fill: { width: '100%', height: '100%' },
  edge: { borderRadius: MEDIA_RADIUS, borderWidth: HAIRLINE, borderColor: TOKENS.hairline },
});
