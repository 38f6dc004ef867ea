import { forwardRef } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { assertNamedButton } from './accessibleName';
import {
  PRESS_IN_MS,
  PRESS_OUT_MS,
  primitiveStyles,
  type PressableScaleProps,
} from './pressableScaleShared';

export { primitiveStyles, type PressableScaleProps };

/**
 * The touchable of every tappable element in the browser: the same shrink while pressed, drawn by a CSS
 * transition, so a row of buttons mounts no animation machinery. Named as on the phone (see the other file).
 */
export const PressableScale = forwardRef<View, PressableScaleProps>(function PressableScale(
  { pressedScale = 0.92, containerStyle, style, children, ...rest },
  ref,
) {
  assertNamedButton('PressableScale', rest, children);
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
    >
      {({ pressed }) => (
        <View
          style={[
            primitiveStyles.actionContent,
            style,
            pressed ? [styles.pressed, { transform: [{ scale: pressedScale }] }] : styles.released,
          ]}
        >
          {children}
        </View>
      )}
    </Pressable>
  );
});

// the browser's own transition styles, which the native style types do not name
const easeOver = (ms: number) =>
  ({ transitionProperty: 'transform', transitionDuration: `${ms}ms` }) as ViewStyle;

const styles = StyleSheet.create({
  pressed: easeOver(PRESS_IN_MS),
  released: { ...easeOver(PRESS_OUT_MS), transform: [{ scale: 1 }] },
});
