import { useEffect, useRef, useState, type TouchEvent as ReactTouchEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { REDUCED_MOTION } from '@/components/ui/webMotion';

// the browser's own halves, which the plain names resolve to there
import { TAP_AREA_STYLE, useCardTaps, useTapHandlers } from './cardTaps.web';
import type { PostZoomProps } from './PostZoom';
import { useZoomHost } from './ZoomProvider.web';
import { ZOOM_MAX, ZOOM_MIN, ZOOM_RETURN_MS } from './zoomShared';

export type { PostZoomProps };

type Finger = { clientX: number; clientY: number };
const spread = (a: Finger, b: Finger) => Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);

/**
 * Pinch-zooms one post image in place by the browser's touch events; the pinched copy is drawn by the zoom host
 * above everything and eased back by the browser once the fingers lift.
 */
export function PostZoom({
  uri,
  width,
  height,
  radius = 0,
  onTap,
  onDoubleTap,
  children,
}: PostZoomProps) {
  const host = useZoomHost();
  const taps = useTapHandlers(useCardTaps(onTap, onDoubleTap));
  const frame = useRef<View>(null);
  const [hidden, setHidden] = useState(false);
  const pinch = useRef<{ start: number; left: number; top: number } | null>(null);
  const back = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (back.current) clearTimeout(back.current);
      if (pinch.current) host?.hide();
    },
    [host],
  );
  const size = width > 0 ? { width, height } : styles.fill;
  if (!host || width <= 0) return <View style={size}>{children}</View>;

  const onTouchStart = (event: ReactTouchEvent) => {
    const [a, b] = [event.touches[0], event.touches[1]];
    if (event.touches.length !== 2 || !a || !b || pinch.current) return;
    const node = frame.current as unknown as HTMLElement | null;
    const root = host.hostRef.current as unknown as HTMLElement | null;
    if (!node || !root) return;
    if (back.current) clearTimeout(back.current);
    const view = node.getBoundingClientRect();
    const base = root.getBoundingClientRect();
    pinch.current = { start: spread(a, b) || 1, left: view.left, top: view.top };
    host.show({
      uri,
      radius,
      x: view.left - base.left,
      y: view.top - base.top,
      width: view.width,
      height: view.height,
      tx: 0,
      ty: 0,
      scale: 1,
      returning: false,
    });
    setHidden(true);
  };
  const onTouchMove = (event: ReactTouchEvent) => {
    const at = pinch.current;
    const [a, b] = [event.touches[0], event.touches[1]];
    if (!at || !a || !b) return;
    const scale = Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, spread(a, b) / at.start));
    // the copy's middle follows the point between the fingers
    const focalX = (a.clientX + b.clientX) / 2 - at.left;
    const focalY = (a.clientY + b.clientY) / 2 - at.top;
    host.move({ scale, tx: focalX - width / 2, ty: focalY - height / 2 });
  };
  const onTouchEnd = (event: ReactTouchEvent) => {
    if (!pinch.current || event.touches.length >= 2) return;
    pinch.current = null;
    const done = () => {
      back.current = null;
      setHidden(false);
      host.hide();
    };
    if (REDUCED_MOTION) {
      done();
      return;
    }
    host.move({ tx: 0, ty: 0, scale: 1, returning: true });
    back.current = setTimeout(done, ZOOM_RETURN_MS);
  };

  return (
    // one finger stays the browser's: drags scroll the feed and swipe the pictures, two fingers pinch
    <View
      ref={frame}
      collapsable={false}
      style={[size, TAP_AREA_STYLE, hidden && styles.hidden]}
      // the browser's pointer and touch events, which the native view props type otherwise
      {...({ ...taps, onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd } as object)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
});
