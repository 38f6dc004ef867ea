import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '@/components/ui/Text';

import { pinchedScale, textOn, type StoryOverlay } from './overlays';

export interface OverlayTransform {
  x: number;
  y: number;
  scale: number;
  rotation: number;
}

/** Where the composer reads each overlay's current transform when it draws the story itself (the web). */
export type OverlayTransforms = Map<string, () => OverlayTransform>;

export interface StoryOverlayItemProps {
  item: StoryOverlay;
  onTap: (id: string) => void;
  onDragStart: () => void;
  onDragMove: (y: number) => void;
  onDragEnd: (id: string, y: number) => void;
  transforms?: OverlayTransforms;
}

/** One text or sticker over the photo, moved, scaled and turned with the fingers on the UI thread. */
export function StoryOverlayItem({
  item,
  onTap,
  onDragStart,
  onDragMove,
  onDragEnd,
  transforms,
}: StoryOverlayItemProps) {
  const { t } = useTranslation();
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const scale = useSharedValue(1);
  const rotation = useSharedValue(0);
  const start = useSharedValue<OverlayTransform>({ x: 0, y: 0, scale: 1, rotation: 0 });
  const { id } = item;

  useEffect(() => {
    if (!transforms) return undefined;
    transforms.set(id, () => ({
      x: x.get(),
      y: y.get(),
      scale: scale.get(),
      rotation: rotation.get(),
    }));
    return () => {
      transforms.delete(id);
    };
  }, [transforms, id, x, y, scale, rotation]);

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      start.set({ ...start.get(), x: x.get(), y: y.get() });
      scheduleOnRN(onDragStart);
    })
    .onUpdate((e) => {
      x.set(start.get().x + e.translationX);
      y.set(start.get().y + e.translationY);
      scheduleOnRN(onDragMove, e.absoluteY);
    })
    .onEnd((e) => {
      scheduleOnRN(onDragEnd, id, e.absoluteY);
    });
  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.set({ ...start.get(), scale: scale.get() });
    })
    .onUpdate((e) => {
      scale.set(pinchedScale(start.get().scale, e.scale));
    });
  const rotate = Gesture.Rotation()
    .onStart(() => {
      start.set({ ...start.get(), rotation: rotation.get() });
    })
    .onUpdate((e) => {
      rotation.set(start.get().rotation + e.rotation);
    });
  const tap = Gesture.Tap().onEnd((_, success) => {
    if (success) scheduleOnRN(onTap, id);
  });
  const gesture = Gesture.Race(Gesture.Simultaneous(pan, pinch, rotate), tap);

  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.get() },
      { translateY: y.get() },
      { scale: scale.get() },
      { rotate: `${rotation.get()}rad` },
    ],
  }));

  return (
    <View style={styles.layer} pointerEvents="box-none">
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.overlay, moved]} testID={`story-overlay-${id}`}>
          {item.kind === 'sticker' ? (
            <Text style={styles.sticker} accessibilityLabel={item.emoji}>
              {item.emoji}
            </Text>
          ) : (
            <View
              style={[styles.box, item.background && { backgroundColor: item.color }]}
              accessible
              accessibilityRole="button"
              accessibilityLabel={item.text}
              accessibilityHint={t('stories.editText')}
            >
              <Text
                variant="bold"
                style={[styles.text, { color: item.background ? textOn(item.color) : item.color }]}
              >
                {item.text}
              </Text>
            </View>
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

export const OVERLAY_TEXT = {
  fontSize: 30,
  lineHeight: 42,
  padX: 12,
  padY: 4,
  radius: 10,
  sticker: 72,
  stickerLine: 88,
} as const;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: { maxWidth: '90%' },
  sticker: {
    fontSize: OVERLAY_TEXT.sticker,
    lineHeight: OVERLAY_TEXT.stickerLine,
    textAlign: 'center',
  },
  box: {
    paddingHorizontal: OVERLAY_TEXT.padX,
    paddingVertical: OVERLAY_TEXT.padY,
    borderRadius: OVERLAY_TEXT.radius,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
  text: {
    fontSize: OVERLAY_TEXT.fontSize,
    lineHeight: OVERLAY_TEXT.lineHeight,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowRadius: 4,
  },
});
