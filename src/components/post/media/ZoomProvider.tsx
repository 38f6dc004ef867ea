import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import { ZoomCopyFrame, ZoomedPicture, zoomStyles as styles } from './zoomShared';

interface Shown {
  uri: string;
  radius: number;
}

export interface ZoomGeometry {
  x: SharedValue<number>;
  y: SharedValue<number>;
  width: SharedValue<number>;
  height: SharedValue<number>;
  tx: SharedValue<number>;
  ty: SharedValue<number>;
  scale: SharedValue<number>;
}

export interface ZoomHost extends ZoomGeometry {
  hostRef: AnimatedRef<View>;
  show(uri: string, radius: number): void;
  hide(): void;
}

const ZoomContext = createContext<ZoomHost | null>(null);

/** The zoom host of the nearest provider, or null outside one. */
export const useZoomHost = () => useContext(ZoomContext);

/** Backdrop opacity by scale: none at rest, 0.6 from 2.5 on. */
export const backdropOpacity = (scale: number) => {
  'worklet';
  return interpolate(scale, [1, 2.5], [0, 0.6], 'clamp');
};

/** Draws the image being pinched above every signed-in screen, so no card or list clips it. */
export function ZoomProvider({ children }: { children: ReactNode }) {
  const hostRef = useAnimatedRef<View>();
  const [shown, setShown] = useState<Shown | null>(null);
  const geometry: ZoomGeometry = {
    x: useSharedValue(0),
    y: useSharedValue(0),
    width: useSharedValue(0),
    height: useSharedValue(0),
    tx: useSharedValue(0),
    ty: useSharedValue(0),
    scale: useSharedValue(1),
  };
  const show = useCallback((uri: string, radius: number) => setShown({ uri, radius }), []);
  const hide = useCallback(() => setShown(null), []);
  // the shared values keep their identity, so the host record does too
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const host = useMemo<ZoomHost>(() => ({ ...geometry, hostRef, show, hide }), [show, hide]);

  return (
    <ZoomContext.Provider value={host}>
      <Animated.View ref={hostRef} style={styles.fill} collapsable={false}>
        {children}
        {shown ? <ZoomLayer shown={shown} geometry={geometry} /> : null}
      </Animated.View>
    </ZoomContext.Provider>
  );
}

function ZoomLayer({ shown, geometry: g }: { shown: Shown; geometry: ZoomGeometry }) {
  const backdrop = useAnimatedStyle(() => ({ opacity: backdropOpacity(g.scale.value) }));
  const image = useAnimatedStyle(() => ({
    left: g.x.value,
    top: g.y.value,
    width: g.width.value,
    height: g.height.value,
    transform: [{ translateX: g.tx.value }, { translateY: g.ty.value }, { scale: g.scale.value }],
  }));
  return (
    <ZoomCopyFrame>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]} />
      <Animated.View
        style={[styles.image, { borderRadius: shown.radius }, image]}
        testID="zoom-layer"
      >
        <ZoomedPicture uri={shown.uri} />
      </Animated.View>
    </ZoomCopyFrame>
  );
}
