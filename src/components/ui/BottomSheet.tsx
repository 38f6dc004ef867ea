import { useCallback, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useWideLayout } from '@/navigation/useWideLayout';

import { SheetFrame, useSheetDismissal, type SheetLayer } from './SheetFrame';
import {
  BACKDROP_A11Y,
  DIALOG_RISE,
  DIALOG_WIDTH,
  SHEET_CLOSE_MS,
  SHEET_SPRING,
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

  const requestClose = useSheetDismissal(visible, dismissible, close);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - progress.value) * travel }],
    ...(wide ? { opacity: progress.value } : null),
  }));

  if (!visible) return null;

  const layer: SheetLayer = ({ moving, style, testID, children: inner }) => (
    <Animated.View testID={testID} style={[style, moving === 'panel' ? panelStyle : backdropStyle]}>
      {inner}
    </Animated.View>
  );

  return (
    <SheetFrame label={label} wide={wide} requestClose={requestClose} layer={layer}>
      {typeof children === 'function' ? children(close) : children}
    </SheetFrame>
  );
}
