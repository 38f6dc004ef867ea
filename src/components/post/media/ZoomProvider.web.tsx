import {
  createContext,
  useContext,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { transition } from '@/components/ui/webMotion';

import { ZOOM_RETURN_MS, ZoomCopyFrame, ZoomedPicture, zoomStyles } from './zoomShared';

/** The pinched copy: where its picture sits in the host, and how far the fingers have moved and spread it. */
export interface Zoomed {
  uri: string;
  radius: number;
  x: number;
  y: number;
  width: number;
  height: number;
  tx: number;
  ty: number;
  scale: number;
  /** On its way back into place since the fingers lifted. */
  returning: boolean;
}

export interface ZoomHost {
  hostRef: RefObject<View | null>;
  show(zoomed: Zoomed): void;
  move(change: Partial<Zoomed>): void;
  hide(): void;
}

const ZoomContext = createContext<ZoomHost | null>(null);

/** The zoom host of the nearest provider, or null outside one. */
export const useZoomHost = () => useContext(ZoomContext);

/** Backdrop opacity by scale: none at rest, 0.6 from 2.5 on. */
export const backdropOpacity = (scale: number) =>
  Math.min(0.6, Math.max(0, ((scale - 1) / 1.5) * 0.6));

function zoomStore() {
  let current: Zoomed | null = null;
  const listeners = new Set<() => void>();
  const set = (next: Zoomed | null) => {
    current = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => current,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show: (zoomed: Zoomed) => set(zoomed),
    move: (change: Partial<Zoomed>) => {
      if (current) set({ ...current, ...change });
    },
    hide: () => set(null),
  };
}

type Store = ReturnType<typeof zoomStore>;

/** Draws the image being pinched above every signed-in screen, so no card or list clips it. */
export function ZoomProvider({ children }: { children: ReactNode }) {
  const hostRef = useRef<View>(null);
  const [store] = useState(zoomStore);
  const host = useMemo<ZoomHost>(
    () => ({ hostRef, show: store.show, move: store.move, hide: store.hide }),
    [store],
  );
  return (
    <ZoomContext.Provider value={host}>
      <View ref={hostRef} style={styles.fill} collapsable={false}>
        {children}
        <ZoomLayer store={store} />
      </View>
    </ZoomContext.Provider>
  );
}

// only the layer follows the fingers: the screens under it render once per pinch, not once per move
function ZoomLayer({ store }: { store: Store }) {
  const zoomed = useSyncExternalStore(store.subscribe, store.get);
  if (!zoomed) return null;
  const moving = zoomed.returning ? styles.returning : null;
  return (
    <ZoomCopyFrame>
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          moving,
          { opacity: backdropOpacity(zoomed.scale) },
        ]}
      />
      <View
        style={[
          styles.image,
          moving,
          {
            borderRadius: zoomed.radius,
            left: zoomed.x,
            top: zoomed.y,
            width: zoomed.width,
            height: zoomed.height,
            transform: [
              { translateX: zoomed.tx },
              { translateY: zoomed.ty },
              { scale: zoomed.scale },
            ],
          },
        ]}
        testID="zoom-layer"
      >
        <ZoomedPicture uri={zoomed.uri} />
      </View>
    </ZoomCopyFrame>
  );
}

const styles = {
  ...zoomStyles,
  ...StyleSheet.create({
    returning: transition(['transform', 'opacity'], ZOOM_RETURN_MS),
  }),
};
