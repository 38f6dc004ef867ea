import type { ImageErrorEventData, ImageLoadEventData, ImageProps } from 'expo-image';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isPreloaded } from '@/platform/preloadImage';
import { getImageUrl, imageSizeMemory, type ImageSize, type ImageVariant } from '@/utils/images';

import { CachedImage } from './CachedImage';

const SPINNER_DELAY_MS = 180;

type Status = 'loading' | 'loaded' | 'failed';

export type OptimizedImageProps = Omit<
  ImageProps,
  'source' | 'style' | 'onLoad' | 'onError' | 'onDisplay' | 'placeholder'
> & {
  source?: string | null;
  size?: ImageVariant;
  progressive?: boolean;
  showLoadingIndicator?: boolean;
  /** Shown in place of the spinner while a slow image loads. */
  placeholder?: ReactNode;
  /** Fills the box when there is no address or loading failed. */
  errorPlaceholder?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  onImageSize?: (size: ImageSize) => void;
  onLoad?: (event: ImageLoadEventData) => void;
  onDisplay?: () => void;
  onError?: (event: ImageErrorEventData) => void;
};

/**
 * An image reference drawn at a size variant, with a delayed spinner and remembered sizes. `alt` (or
 * `accessibilityLabel`) is what screen readers say for it: "" for a picture that only decorates.
 */
export function OptimizedImage({
  source,
  size = 'medium',
  progressive = false,
  showLoadingIndicator = true,
  placeholder,
  errorPlaceholder,
  contentFit = 'cover',
  priority = 'normal',
  cachePolicy = 'memory-disk',
  transition = 0,
  recyclingKey,
  style,
  containerStyle,
  width,
  height,
  onImageSize,
  onLoad,
  onDisplay,
  onError,
  alt,
  accessibilityLabel = alt,
  ...imageProps
}: OptimizedImageProps) {
  const url = getImageUrl(source, size);
  const thumbUrl = progressive && size !== 'thumb' ? getImageUrl(source, 'thumb') : '';
  // a picture already in memory stands in for itself, so the web's img is in the first frame rather than
  // one render later; callers that wait for the load event keep the plain path
  const drawnAtOnce = !thumbUrl && !onLoad && !onDisplay && isPreloaded(url);
  const progressivePlaceholder =
    thumbUrl && thumbUrl !== url ? thumbUrl : drawnAtOnce ? url : undefined;

  const [state, setState] = useState<{ url: string; status: Status; waiting: boolean }>({
    url,
    status: 'loading',
    waiting: false,
  });
  const current = state.url === url ? state : { url, status: 'loading' as Status, waiting: false };
  const loaded = current.status === 'loaded' || (!!url && imageSizeMemory.get(url) !== undefined);
  const failed = current.status === 'failed';

  const currentUrl = useRef(url);
  const sizeReportedFor = useRef<string | null>(null);
  const onImageSizeRef = useRef(onImageSize);
  useLayoutEffect(() => {
    currentUrl.current = url;
    onImageSizeRef.current = onImageSize;
  });

  const reportSize = (forUrl: string, natural: ImageSize) => {
    if (sizeReportedFor.current === forUrl) return;
    sizeReportedFor.current = forUrl;
    onImageSizeRef.current?.(natural);
  };

  // A remembered size settles aspect-ratio layouts before the image itself arrives.
  useEffect(() => {
    const remembered = url ? imageSizeMemory.get(url) : undefined;
    if (remembered) reportSize(url, remembered);
  }, [url]);

  // Fast loads end before the timer, so cached images never flash a spinner.
  useEffect(() => {
    if (!url || !showLoadingIndicator || loaded || failed) return;
    const timer = setTimeout(() => {
      setState((prev) =>
        prev.url === url ? { ...prev, waiting: true } : { url, status: 'loading', waiting: true },
      );
    }, SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [url, showLoadingIndicator, loaded, failed]);

  // Handlers are bound to the address of their render: a late event of an old address is ignored.
  const handleLoad = (event: ImageLoadEventData) => {
    if (currentUrl.current !== url) return;
    const { width: naturalWidth, height: naturalHeight } = event.source ?? {};
    if (naturalWidth > 0 && naturalHeight > 0) {
      const natural = { width: naturalWidth, height: naturalHeight };
      imageSizeMemory.set(url, natural);
      reportSize(url, natural);
    }
    setState({ url, status: 'loaded', waiting: false });
    onLoad?.(event);
  };
  const handleDisplay = () => {
    if (currentUrl.current !== url) return;
    setState({ url, status: 'loaded', waiting: false });
    onDisplay?.();
  };
  const handleError = (event: ImageErrorEventData) => {
    if (currentUrl.current !== url) return;
    imageSizeMemory.delete(url);
    setState({ url, status: 'failed', waiting: false });
    onError?.(event);
  };

  const radius = StyleSheet.flatten(style)?.borderRadius;
  const showSpinner = !!url && showLoadingIndicator && current.waiting && !loaded && !failed;

  return (
    <View
      style={[
        styles.box,
        style,
        containerStyle,
        width !== undefined && { width },
        height !== undefined && { height },
      ]}
    >
      {url && !failed ? (
        <CachedImage
          {...imageProps}
          // the web build writes the img's alt from this prop only, never from `alt`
          accessibilityLabel={accessibilityLabel}
          source={url}
          placeholder={progressivePlaceholder}
          placeholderContentFit={contentFit}
          contentFit={contentFit}
          priority={priority}
          // a picture wanted first is fetched and drawn with its frame, never held for the lazy check
          loading={imageProps.loading ?? (priority === 'high' ? 'eager' : undefined)}
          cachePolicy={cachePolicy}
          transition={transition}
          recyclingKey={recyclingKey ?? url}
          style={[StyleSheet.absoluteFill, radius !== undefined && { borderRadius: radius }]}
          onLoad={handleLoad}
          onDisplay={handleDisplay}
          onError={handleError}
        />
      ) : errorPlaceholder ? (
        <View style={StyleSheet.absoluteFill}>{errorPlaceholder}</View>
      ) : null}
      {showSpinner ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.center]}
          testID="image-spinner"
        >
          {placeholder ?? <ActivityIndicator size="small" color="#ffffff80" />}
        </View>
      ) : null}
    </View>
  );
}

export type OptimizedImageBackgroundProps = Omit<OptimizedImageProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A box with an image behind its children; the box lets taps through to them. */
export function OptimizedImageBackground({
  style,
  imageStyle,
  containerStyle,
  children,
  ...imageProps
}: OptimizedImageBackgroundProps) {
  return (
    <View pointerEvents="box-none" style={[style, containerStyle]}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <OptimizedImage {...imageProps} style={[StyleSheet.absoluteFill, imageStyle]} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
