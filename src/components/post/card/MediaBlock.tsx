import { useCallback } from 'react';
import { PixelRatio, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WIDE_COLUMN } from '@/components/page/pageStyle';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { variantForWidth, type ImageSize } from '@/utils/images';

import { clampAspect } from './cardText';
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
  const height = width > 0 ? width / clampAspect(aspect) : 0;
  const cover = images && images.length > 1 ? null : image;
  const measure = useCallback((w: number) => onWidth(Math.round(w)), [onWidth]);
  // the frame's width once known; before that the column's, which it never exceeds
  const column = Math.min(useWindowDimensions().width, WIDE_COLUMN);
  const variant = variantForWidth(width || column, PixelRatio.get());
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
          width={width}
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
          width={width}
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
