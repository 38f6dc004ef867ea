import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pager } from '@/components/pager/Pager';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';
import type { ImageSize, ImageVariant } from '@/utils/images';

import { PostZoom } from './PostZoom';
import { useSwipeLock } from './swipeLock';

export interface MediaPagerProps {
  images: string[];
  width: number;
  height: number;
  radius?: number;
  onTap?: () => void;
  onDoubleTap?: () => void;
  onCoverSize?: (size: ImageSize) => void;
  overlay?: ReactNode;
  label: string;
  /** The stored size drawn; the largest unless the caller knows the width it fills. */
  variant?: ImageVariant;
}

/** A post's pictures as whole pages, with a counter and dots; a finger on it keeps the category pager still. */
function MediaPagerBase({
  images,
  width,
  height,
  radius = 0,
  onTap,
  onDoubleTap,
  onCoverSize,
  overlay,
  label,
  variant = 'large',
}: MediaPagerProps) {
  const [current, setCurrent] = useState(0);
  const lock = useSwipeLock();

  const renderPage = useCallback(
    (item: string, index: number) => (
      <View style={{ width, height }}>
        <PostZoom
          uri={item}
          width={width}
          height={height}
          radius={radius}
          onTap={onTap}
          onDoubleTap={onDoubleTap}
        >
          <OptimizedImage
            source={item}
            size={variant}
            contentFit="cover"
            showLoadingIndicator={false}
            priority={index === 0 ? 'high' : 'normal'}
            onImageSize={index === 0 ? onCoverSize : undefined}
            accessibilityLabel={label}
            style={{ width, height }}
          />
        </PostZoom>
      </View>
    ),
    [width, height, radius, onTap, onDoubleTap, onCoverSize, label, variant],
  );

  return (
    <Pager
      data={images}
      width={width}
      renderPage={renderPage}
      keyOf={keyOf}
      onPageChange={setCurrent}
      label={label}
      adjustable
      extraData={renderPage}
      onTouchStart={() => lock(true)}
      onTouchEnd={() => lock(false)}
      style={[styles.frame, { width, height, borderRadius: radius }]}
      overlay={
        <>
          {overlay}
          <View style={[StyleSheet.absoluteFill, styles.edge, { borderRadius: radius }]} />
          <View style={styles.counter}>
            <Text variant="semibold" style={styles.counterText}>
              {toPersianDigits(`${Math.min(current, images.length - 1) + 1}/${images.length}`)}
            </Text>
          </View>
          <View style={styles.dots}>
            {images.map((image, index) => (
              <View
                key={`${index}:${image}`}
                style={[styles.dot, index === current && styles.dotCurrent]}
              />
            ))}
          </View>
        </>
      }
    />
  );
}

const keyOf = (item: string, index: number) => `${index}:${item}`;

export const MediaPager = memo(MediaPagerBase);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: TOKENS.surface },
  edge: { borderWidth: HAIRLINE, borderColor: TOKENS.hairline },
  counter: {
    position: 'absolute',
    top: 10,
    end: 10,
    height: 24,
    paddingHorizontal: 8,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: TOKENS.scrim,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
  },
  counterText: { color: TOKENS.textPrimary, fontSize: 11 },
  dots: {
    position: 'absolute',
    bottom: 10,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 5,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.45)' },
  dotCurrent: { width: 16, backgroundColor: TOKENS.accent },
});
