import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { imageSize, type PixelSize } from '@/platform/imageEditing';

/** Reads the pixel size of each new picture; answers for a picture no longer shown are dropped. */
export function usePictureSize(uri: string | null, onUnreadable: () => void): PixelSize | null {
  const [size, setSize] = useState<{ uri: string; size: PixelSize } | null>(null);
  const unreadable = useRef(onUnreadable);
  useLayoutEffect(() => {
    unreadable.current = onUnreadable;
  });
  useEffect(() => {
    if (!uri) return;
    let current = true;
    imageSize(uri).then(
      (read) => current && setSize({ uri, size: read }),
      () => current && unreadable.current(),
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return size && size.uri === uri ? size.size : null;
}
