import { forwardRef } from 'react';
import { Pressable, type GestureResponderEvent, type View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { assertNamedButton } from './accessibleName';
import {
  PRESS_IN_MS,
  PRESS_OUT_MS,
  primitiveStyles,
  type PressableScaleProps,
} from './pressableScaleShared';

export { primitiveStyles, type PressableScaleProps };

/**
 * The touchable of every tappable element: its content shrinks a little while pressed. Its name for screen
 * readers is `accessibilityLabel` (aria-label in the browser) or else the text it draws; one that draws only
 * icons must have the label (development builds refuse to draw it without).
 */
export const PressableScale = forwardRef<View, PressableScaleProps>(function PressableScale(
  { pressedScale = 0.92, containerStyle, style, onPressIn, onPressOut, children, ...rest },
  ref,
) {
  assertNamedButton('PressableScale', rest, children);
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const handlePressIn = (event: GestureResponderEvent) => {
    scale.set(withTiming(pressedScale, { duration: PRESS_IN_MS }));
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    scale.set(withTiming(1, { duration: PRESS_OUT_MS }));
    onPressOut?.(event);
  };

  // the browser build reads a radio's or checkbox's state only from aria-checked
  const checked = rest['aria-checked'] ?? rest.accessibilityState?.checked;

  return (
    <Pressable
      ref={ref}
      hitSlop={8}
      accessibilityRole="button"
      {...rest}
      aria-checked={checked}
      style={containerStyle}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      <Animated.View style={[primitiveStyles.actionContent, style, animatedStyle]}>
        {children}
      </Animated.View>
    </Pressable>
  );
});
