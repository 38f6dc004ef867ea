import { Image, type ImageProps, type ImagePrefetchOptions } from 'expo-image';
import { forwardRef } from 'react';

export type CachedImageProps = ImageProps;

const CachedImageBase = forwardRef<Image, CachedImageProps>(function CachedImage(
  { cachePolicy = 'memory-disk', transition = 0, ...rest },
  ref,
) {
  return <Image ref={ref} cachePolicy={cachePolicy} transition={transition} {...rest} />;
});

/** The platform image, cached in memory and on disk and without a fade-in unless asked. */
export const CachedImage = Object.assign(CachedImageBase, {
  /** Warms the cache with media that is about to show (the next stories). */
  prefetch: (
    urls: string | string[],
    cachePolicy: ImagePrefetchOptions['cachePolicy'] = 'memory-disk',
  ) => Image.prefetch(urls, cachePolicy),
});
