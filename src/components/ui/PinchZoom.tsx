/*
 * Magnifies and moves its child inside a clipped frame through three gestures that may run
 * together. They share a live scale and offset, which the transform draws, and saved copies, which
 * hold where the last gesture settled and from which the next one counts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface PinchZoomProps {
  width: number;
  height: number;
  /** Largest magnification, 5 unless given. */
  maxScale?: number;
  children: ReactNode;
}

const DOUBLE_TAP_SCALE = 2.5;

/**
 * Marked as a worklet because the gesture callbacks call it on the UI thread.
 */
const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(Math.max(value, min), max);
};

/** One picture that pinches up to `maxScale` times, pans while magnified and double-taps in and out. */
export function PinchZoom({ width, height, maxScale = 5, children }: PinchZoomProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // the picture may move only as far as its magnified edges reach
  const bound = (offset: number, size: number, s: number) => {
    'worklet';
    // Scaling grows the picture evenly about its centre, so half the extra size lies past each
    // edge: width 300 at scale 2 leaves 150 either way, and scale 1 leaves 0.
    const room = (size * (s - 1)) / 2;
    return clamp(offset, -room, room);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // The gesture's scale restarts at 1 with each pinch, hence the product: saved 2 times 1.5
      // gives 3.
      scale.value = clamp(savedScale.value * e.scale, 1, maxScale);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      // Zooming out shrinks the room, so an offset may now be too large: at width 300, going from
      // scale 3 to 1.5 brings 200 back to 75.
      x.value = withTiming(bound(x.value, width, scale.value));
      y.value = withTiming(bound(y.value, height, scale.value));
      savedX.value = bound(x.value, width, scale.value);
      savedY.value = bound(y.value, height, scale.value);
    });

  const pan = Gesture.Pan()
    .minPointers(1)
    .averageTouches(true)
    .onUpdate((e) => {
      if (scale.value <= 1) return;
      x.value = bound(savedX.value + e.translationX, width, scale.value);
      y.value = bound(savedY.value + e.translationY, height, scale.value);
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = scale.value > 1 ? 1 : Math.min(DOUBLE_TAP_SCALE, maxScale);
      scale.value = withTiming(next);
      // Saves the target, not the moving value, so a following pinch counts from the settled
      // scale.
      savedScale.value = next;
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    });

  // Translation comes before scale in the list, so offsets stay in screen units and the picture
  // keeps pace with the finger.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <View style={[styles.frame, { width, height }]} testID="pinch-zoom">
        <Animated.View style={[StyleSheet.absoluteFill, moved]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
