import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import type { PinchZoomProps } from './PinchZoom';
import { PressableScale } from './PressableScale';
import { TOKENS } from './tokens';

const STEP = 1.5;

/** The browser's plain zoom: two buttons magnify up to `maxScale` times, and the frame scrolls to pan. */
export function PinchZoom({ width, height, maxScale = 5, children }: PinchZoomProps) {
  const { t } = useTranslation();
  const [scale, setScale] = useState(1);
  const frame = useRef<View>(null);

  // keep the middle of the picture in the middle of the frame after each step
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    node.scrollLeft = (width * scale - width) / 2;
    node.scrollTop = (height * scale - height) / 2;
  }, [scale, width, height]);

  const zoom = (factor: number) => setScale((s) => Math.min(Math.max(s * factor, 1), maxScale));
  return (
    <View style={{ width, height }} testID="pinch-zoom">
      {/* focusable, so the keyboard can pan a magnified picture too */}
      <View
        ref={frame}
        focusable={scale > 1}
        style={[styles.frame, { width, height, overflow: scale > 1 ? 'scroll' : 'hidden' }]}
      >
        <View style={{ width: width * scale, height: height * scale }}>{children}</View>
      </View>
      <View style={styles.buttons}>
        <PressableScale
          onPress={() => zoom(1 / STEP)}
          disabled={scale <= 1}
          accessibilityLabel={t('common.zoomOut')}
          style={[styles.button, scale <= 1 && styles.off]}
        >
          <Icon name="remove" size={20} color={TOKENS.textPrimary} />
        </PressableScale>
        <PressableScale
          onPress={() => zoom(STEP)}
          disabled={scale >= maxScale}
          accessibilityLabel={t('common.zoomIn')}
          style={[styles.button, scale >= maxScale && styles.off]}
        >
          <Icon name="add" size={20} color={TOKENS.textPrimary} />
        </PressableScale>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // pictures have no reading direction: offsets count from the left edge
  frame: { direction: 'ltr' },
  buttons: { position: 'absolute', bottom: 12, end: 12, flexDirection: 'row', gap: 8 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.16)',
    justifyContent: 'center',
  },
  off: { opacity: 0.4 },
});
