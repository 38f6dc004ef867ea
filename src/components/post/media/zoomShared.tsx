import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OptimizedImage } from '@/components/ui/OptimizedImage';

export const ZOOM_BACKDROP = '#0B0C10';
export const ZOOM_MIN = 1;
export const ZOOM_MAX = 4;
export const ZOOM_RETURN_MS = 220;

/** The pinched copy's frame above the screen; the copy of a picture the screen already names, so screen readers skip it. */
export function ZoomCopyFrame({ children }: { children: ReactNode }) {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, zoomStyles.clip]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

/** The picture inside the pinched copy, at its largest size. */
export function ZoomedPicture({ uri }: { uri: string }) {
  return (
    <OptimizedImage
      source={uri}
      size="large"
      contentFit="cover"
      priority="high"
      showLoadingIndicator={false}
      style={StyleSheet.absoluteFill}
    />
  );
}

export const zoomStyles = StyleSheet.create({
  fill: { flex: 1 },
  // a magnified copy never widens the page behind it
  clip: { overflow: 'hidden' },
  backdrop: { backgroundColor: ZOOM_BACKDROP },
  image: { position: 'absolute', overflow: 'hidden' },
});
