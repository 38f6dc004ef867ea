import { useCallback, useEffect } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useWideLayout } from '@/navigation/useWideLayout';

import { SheetBackdrop } from './SheetBackdrop';
import {
  BACKDROP_A11Y,
  DIALOG_RISE,
  DIALOG_WIDTH,
  SHEET_CLOSE_MS,
  SHEET_SPRING,
  sheetStyles,
  type BottomSheetProps,
} from './sheetShared';

export { BACKDROP_A11Y, DIALOG_WIDTH, SHEET_CLOSE_MS, SHEET_SPRING, type BottomSheetProps };

/** The modal sheet that every menu, picker and chooser slides up from the bottom edge. */
export function BottomSheet({
  visible,
  onClose,
  children,
  dismissible = true,
  label,
}: BottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const progress = useSharedValue(0);
  // a wide screen shows the sheet as a centred dialog that rises a little instead of a whole screen
  const { wide } = useWideLayout();
  const travel = wide ? DIALOG_RISE : windowHeight;

  useEffect(() => {
    if (visible) progress.set(withSpring(1, SHEET_SPRING));
  }, [visible, progress]);

  // Another close while one runs restarts the 200 ms; the interrupted one reports unfinished,
  // so onClose runs once, at the end of the last.
  const close = useCallback(() => {
    progress.set(
      withTiming(0, { duration: SHEET_CLOSE_MS }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(onClose);
      }),
    );
  }, [progress, onClose]);

  const requestClose = useCallback(() => {
    if (dismissible) close();
  }, [dismissible, close]);

  // The modal takes the back key on Android; this covers the cases where it reaches the app.
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      requestClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, requestClose]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - progress.value) * travel }],
    ...(wide ? { opacity: progress.value } : null),
  }));

  if (!visible) return null;

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={requestClose}
      aria-label={label}
    >
      <Animated.View style={[StyleSheet.absoluteFill, sheetStyles.backdrop, backdropStyle]}>
        {/* a touch target only: screen readers and keyboards close the sheet by back or Escape */}
        <SheetBackdrop
          style={StyleSheet.absoluteFill}
          onPress={requestClose}
          testID="sheet-backdrop"
        />
      </Animated.View>
      <KeyboardAvoidingView
        behavior="padding"
        style={[sheetStyles.frame, wide && sheetStyles.frameWide]}
        pointerEvents="box-none"
      >
        <Animated.View
          testID="sheet-panel"
          style={[
            sheetStyles.panel,
            wide ? sheetStyles.panelWide : { paddingBottom: Math.max(insets.bottom, 12) + 8 },
            panelStyle,
          ]}
        >
          {wide ? null : <View style={sheetStyles.handle} />}
          {typeof children === 'function' ? children(close) : children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
