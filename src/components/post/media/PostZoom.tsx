import { useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  measure,
  runOnJS,
  useAnimatedRef,
  useSharedValue,
  withTiming,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import { useCardTaps } from './cardTaps';
import { useZoomHost, type ZoomHost } from './ZoomProvider';
import { ZOOM_MAX, ZOOM_MIN, ZOOM_RETURN_MS } from './zoomShared';

// CSS takes both pans at once; the library's type lists single values only
const PAN_BOTH = 'pan-x pan-y' as ComponentProps<typeof GestureDetector>['touchAction'];

export interface PostZoomProps {
  uri: string;
  width: number;
  height: number;
  radius?: number;
  onTap?: () => void;
  onDoubleTap?: () => void;
  children: ReactNode;
}

/** Pinch-zooms one post image in place; the pinched copy is drawn by the zoom host above everything. */
interface PinchParts {
  frame: AnimatedRef<Animated.View>;
  host: ZoomHost;
  pinching: SharedValue<boolean>;
  begin: () => void;
  end: () => void;
}

/** The pinch: the zoom host draws a copy that follows the fingers on the animation thread, then returns. */
function pinchGesture({ frame, host, pinching, begin, end }: PinchParts) {
  const { hostRef, x, y, width, height, tx, ty, scale } = host;
  return Gesture.Pinch()
    .onStart(() => {
      const view = measure(frame);
      const root = measure(hostRef);
      if (!view || !root) return;
      x.set(view.pageX - root.pageX);
      y.set(view.pageY - root.pageY);
      width.set(view.width);
      height.set(view.height);
      tx.set(0);
      ty.set(0);
      scale.set(1);
      pinching.set(true);
      runOnJS(begin)();
    })
    .onUpdate((event) => {
      if (!pinching.get()) return;
      scale.set(Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, event.scale)));
      tx.set(event.focalX - width.get() / 2);
      ty.set(event.focalY - height.get() / 2);
    })
    .onFinalize(() => {
      if (!pinching.get()) return;
      pinching.set(false);
      tx.set(withTiming(0, { duration: ZOOM_RETURN_MS }));
      ty.set(withTiming(0, { duration: ZOOM_RETURN_MS }));
      scale.set(
        withTiming(1, { duration: ZOOM_RETURN_MS }, (finished) => {
          if (finished) runOnJS(end)();
        }),
      );
    });
}

/** Pinch-zooms one post image in place; the pinched copy is drawn by the zoom host above everything. */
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
  const taps = useCardTaps(onTap, onDoubleTap);
  const frame = useAnimatedRef<Animated.View>();
  const [hidden, setHidden] = useState(false);
  const pinching = useSharedValue(false);
  const gesture = useMemo(() => {
    if (!host) return null;
    const begin = () => {
      setHidden(true);
      host.show(uri, radius);
    };
    const end = () => {
      setHidden(false);
      host.hide();
    };
    // the ref is read by the gesture on the animation thread, never while rendering
    // eslint-disable-next-line react-hooks/refs
    return Gesture.Simultaneous(pinchGesture({ frame, host, pinching, begin, end }), taps);
  }, [host, uri, radius, frame, pinching, taps]);
  const size = width > 0 ? { width, height } : styles.fill;

  if (!gesture || width <= 0) return <View style={size}>{children}</View>;
  return (
    // one finger stays the browser's: drags scroll the feed and swipe the pictures, two fingers pinch
    <GestureDetector gesture={gesture} touchAction={PAN_BOTH}>
      <Animated.View ref={frame} collapsable={false} style={[size, hidden && styles.hidden]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
});
