import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PostZoom } from '@/components/post';
import { HeartBurst, useHeartBurst } from '@/components/post/card/HeartBurst';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import type { ImageSize } from '@/utils/images';

import { HERO_INSET, HERO_RADIUS } from '../model/detailPost';

export interface ShotImageProps {
  imageUrl?: string | null;
  imageHeight: number;
  onImageSize: (size: ImageSize) => void;
  onDoubleTap: () => void;
  title: string;
}

/** The single hero picture: pinch zoom, a double tap that likes, and the heart over it. */
function ShotImageBase({ imageUrl, imageHeight, onImageSize, onDoubleTap, title }: ShotImageProps) {
  const [width, setWidth] = useState(0);
  const [reported, setReported] = useState(false);
  const burst = useHeartBurst();
  if (!imageUrl) return null;
  return (
    <View
      style={[styles.frame, { height: imageHeight }]}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
      accessibilityRole="image"
      accessibilityLabel={title}
      testID="shot-image"
    >
      <PostZoom
        uri={imageUrl}
        width={width}
        height={imageHeight}
        radius={HERO_RADIUS}
        onDoubleTap={() => {
          onDoubleTap();
          burst.play();
        }}
      >
        <OptimizedImage
          source={imageUrl}
          size="large"
          contentFit="cover"
          priority="high"
          showLoadingIndicator={false}
          accessibilityLabel={title}
          onImageSize={(size) => {
            if (reported) return;
            setReported(true);
            onImageSize(size);
          }}
          style={styles.fill}
        />
        <HeartBurst burst={burst} size={96} />
      </PostZoom>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.edge]} />
    </View>
  );
}

export const ShotImage = memo(ShotImageBase);

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: HERO_INSET,
    borderRadius: HERO_RADIUS,
    overflow: 'hidden',
    backgroundColor: TOKENS.surface,
  },
  fill: { width: '100%', height: '100%' },
  edge: { borderRadius: HERO_RADIUS, borderWidth: HAIRLINE, borderColor: TOKENS.hairline },
});
