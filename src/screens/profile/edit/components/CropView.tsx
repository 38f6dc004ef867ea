/*
 * Shows a picture behind a fixed window and tracks how it is moved, zoomed and turned. Gestures
 * and the imperative handle both produce a new placement, which place limits through heldPlacement
 * before it becomes state and drives the layout. The parent does not follow the placement; it
 * calls report through the ref when it needs the crop.
 */
import {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { TOKENS } from '@/components/ui/tokens';

import {
  coverScale,
  heldPlacement,
  normalAngle,
  START_PLACEMENT,
  visibleCrop,
  type CropPlacement,
  type CropRect,
  type Size,
} from '../model/cropMath';

/**
 * The crop as read at one moment; angle has been brought to its normal form, and this view reports
 * both flips as false.
 */
export interface CropReport {
  crop: CropRect;
  angle: number;
  flipHorizontal: boolean;
  flipVertical: boolean;
}

export interface CropViewHandle {
  /** A quarter turn: 1 clockwise, -1 the other way. */
  rotate: (direction: 1 | -1) => void;
  /**
   * Returns to the starting placement, with the picture turning back to 0 degrees.
   */
  reset: () => void;
  /** The current crop, or null until the picture is shown. */
  report: () => CropReport | null;
}

export type CropViewProps = {
  uri: string;
  /** The picture's pixel size; a spinner shows until it is known. */
  picture: Size | null;
  box: Size;
  overlay?: ReactNode;
  /**
   * Blocks touch gestures only; rotate and reset on the handle keep working.
   */
  disabled?: boolean;
  /** Drawn instead of the spinner when the picture could not be read. */
  failed?: ReactNode;
  radius?: number;
};

const TURN_MS = 220;

/** Frames a picture in a box: drag to pan, pinch to zoom, animated quarter turns; callers key it by picture. */
export const CropView = forwardRef<CropViewHandle, CropViewProps>(function CropView(
  { uri, picture, box, overlay, disabled = false, failed, radius = 0 },
  ref,
) {
  const [placement, setPlacement] = useState<CropPlacement>(START_PLACEMENT);
  const start = useRef(placement);
  const turn = useRef(new Animated.Value(0)).current;
  // Gesture callbacks and handle methods read the newest values here instead of those captured by
  // the render that created them. The layout effect has no dependency list, so it refreshes this
  // after each commit.
  const latest = useRef({ placement, picture });
  useLayoutEffect(() => {
    latest.current = { placement, picture };
  });

  // Until the picture's size is known there is nothing to limit against, so the placement is
  // stored as given.
  const place = (next: CropPlacement) => {
    const size = latest.current.picture;
    setPlacement(size ? heldPlacement(next, size, box) : next);
  };

  useImperativeHandle(ref, () => ({
    rotate(direction) {
      const current = latest.current.placement;
      // The angle is left unwrapped so that the animation takes the short way: from 270 a
      // clockwise turn goes on to 360, not back to 0. It is normalised only in the report.
      const angle = current.angle + 90 * direction;
      Animated.timing(turn, {
        toValue: angle,
        duration: TURN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
      place({ ...current, angle });
    },
    reset() {
      Animated.timing(turn, {
        toValue: 0,
        duration: TURN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
      setPlacement(START_PLACEMENT);
    },
    report() {
      const { placement: p, picture: size } = latest.current;
      if (!size) return null;
      return {
        crop: visibleCrop(p, size, box),
        angle: normalAngle(p.angle),
        flipHorizontal: false,
        flipVertical: false,
      };
    },
  }));

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(!disabled)
    .onStart(() => {
      // Translation counts from the start of the gesture, so it is added to this snapshot. From x
      // = 10, updates of 5 and then 8 give 15 and 18 before limiting; adding to the latest value
      // would count the first 5 twice.
      start.current = latest.current.placement;
    })
    .onUpdate((e) =>
      place({
        ...latest.current.placement,
        x: start.current.x + e.translationX,
        y: start.current.y + e.translationY,
      }),
    );
  // The scale is also relative to the gesture's start: zoom 2 with scale 1.5 asks for 3. Only zoom
  // is replaced, so a simultaneous drag keeps its x and y.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .enabled(!disabled)
    .onStart(() => {
      start.current = latest.current.placement;
    })
    .onUpdate((e) => place({ ...latest.current.placement, zoom: start.current.zoom * e.scale }));

  let content: ReactNode = failed ?? <ActivityIndicator color={TOKENS.accent} />;
  if (picture) {
    const scale = coverScale(picture, box, placement.angle) * placement.zoom;
    const width = picture.width * scale;
    const height = picture.height * scale;
    const rotate = turn.interpolate({
      inputRange: [-3600, 3600],
      outputRange: ['-3600deg', '3600deg'],
    });
    // Centred by its offsets: a width of 500 in a box of 300 gives left = -100. The translations
    // stand before the rotation so that a drag follows the screen's axes even when the picture is
    // turned.
    content = (
      <Animated.View
        style={{
          position: 'absolute',
          width,
          height,
          left: (box.width - width) / 2,
          top: (box.height - height) / 2,
          transform: [{ translateX: placement.x }, { translateY: placement.y }, { rotate }],
        }}
      >
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
          alt=""
        />
      </Animated.View>
    );
  }

  // The overlay ignores touches, so drags that begin on it still reach the picture.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <View
        style={[styles.box, { width: box.width, height: box.height, borderRadius: radius }]}
        pointerEvents={disabled ? 'none' : 'auto'}
        testID="crop-view"
      >
        {content}
        {overlay ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            {overlay}
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0B0C0F',
  },
});
