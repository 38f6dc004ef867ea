import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';

const START_PX = 12;
const VERTICAL_FAIL_PX = 8;
const MAX_PX = 88;
export const REPLY_PX = 56;

/** A swipe to the physical left starts a reply to the row; vertical scrolling wins over it. */
export const SwipeToReply = memo(function SwipeToReply({
  enabled,
  onReply,
  children,
}: {
  enabled: boolean;
  onReply: () => void;
  children: ReactNode;
}) {
  const offset = useSharedValue(0);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        .activeOffsetX(-START_PX)
        .failOffsetY([-VERTICAL_FAIL_PX, VERTICAL_FAIL_PX])
        .onUpdate((e) => {
          offset.value = Math.max(-MAX_PX, Math.min(0, e.translationX));
        })
        .onEnd((e) => {
          if (e.translationX <= -REPLY_PX) runOnJS(onReply)();
        })
        .onFinalize(() => {
          offset.value = withSpring(0, { damping: 24, stiffness: 280 });
        }),
    [enabled, offset, onReply],
  );
  const row = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const arrow = useAnimatedStyle(() => {
    const distance = Math.abs(offset.value);
    return {
      opacity: Math.min(1, distance / REPLY_PX),
      transform: [{ scale: Math.min(1, 0.65 + distance / 168) }],
    };
  });
  return (
    <View style={styles.wrap}>
      <Animated.View style={[styles.arrow, arrow]} pointerEvents="none">
        <Icon name="arrow-undo" size={19} color={TOKENS.accent} />
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View style={row}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { direction: 'ltr' },
  arrow: {
    position: 'absolute',
    right: 18,
    top: 0,
    bottom: 0,
    width: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
