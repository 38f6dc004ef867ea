/*
 * Draws a floating column, an optional pill over a card of rows, above a dimmed backdrop.
 * Placement needs the column's size, which is known only after layout, so it opens in two passes:
 * the first renders it transparent, onLayout stores the size, and the second places it with
 * placeMenu and starts the fade and scale. The backdrop, the system back action and the rows'
 * close function all lead to onClose, and the owner then turns visible off.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACKDROP_A11Y } from '@/components/ui/BottomSheet';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';

import { placeMenu, type Rect } from './menuRules';

export interface MessageMenuProps {
  visible: boolean;
  anchor?: Rect | null;
  onClose(): void;
  /** The pill above the rows (the reaction bar), or nothing. */
  header?: ReactNode;
  /** The rows, given the close action; called only while the menu is shown. */
  children(close: () => void): ReactNode;
  /** The dialog's name for screen readers. */
  label?: string;
}

type Size = { width: number; height: number };

/** The menu of one message, next to its bubble: below it when it fits, else above, centred without a bubble. */
export function MessageMenu({
  visible,
  anchor,
  onClose,
  header,
  children,
  label,
}: MessageMenuProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [size, setSize] = useState<Size | null>(null);
  const progress = useSharedValue(0);

  // every opening measures anew and plays the entry again
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during render so the stale size is gone before anything is drawn. The comparison
  // is what stops this from looping.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setSize(null);
  }
  useEffect(() => {
    // Back to 0 without animation while hidden, so the next opening starts transparent.
    if (!visible) progress.set(0);
  }, [visible, progress]);
  useEffect(() => {
    // Waits for the size, so the column isn't faded in at a provisional position.
    if (visible && size) progress.set(withTiming(1, { duration: 160 }));
  }, [visible, size, progress]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the held object for an unchanged size avoids another render and a restart of the
    // entry effect.
    setSize((held) =>
      held && held.width === width && held.height === height ? held : { width, height },
    );
  };
  // Halfway through, at 0.5, the column has opacity 0.5 and scale 0.92 + 0.04 = 0.96; it ends at
  // full size.
  const columnStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: 0.92 + 0.08 * progress.value }],
  }));

  if (!visible) return null;
  const { top, left } = placeMenu(anchor, size, window, insets);
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={label}
    >
      <Pressable
        {...BACKDROP_A11Y}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
        testID="message-menu-backdrop"
      />
      <Animated.View
        onLayout={onLayout}
        style={[
          styles.column,
          { top, left, maxWidth: window.width * 0.92 },
          size ? null : styles.unmeasured,
          columnStyle,
        ]}
        testID="message-menu"
      >
        {header ? <View style={styles.pill}>{header}</View> : null}
        <View style={styles.card}>{children(onClose)}</View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.35)' },
  column: { position: 'absolute', gap: 8 },
  unmeasured: { opacity: 0 },
  pill: {
    borderRadius: 26,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: '#2A2D35',
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
  },
  card: {
    minWidth: 220,
    borderRadius: 16,
    paddingVertical: 6,
    backgroundColor: '#2A2D35',
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
  },
});
