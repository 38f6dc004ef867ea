import { useCallback, useEffect, type ReactElement, type ReactNode } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetBackdrop } from './SheetBackdrop';
import { sheetStyles } from './sheetShared';

/** What closes the sheet at the owner's leave: its backdrop, back, Escape; none while it is kept up. */
export function useSheetDismissal(visible: boolean, dismissible: boolean, close: () => void) {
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

  return requestClose;
}

/** One of the sheet's two moving layers, drawn by the sheet with its motion added to `style`. */
export type SheetLayer = (layer: {
  moving: 'backdrop' | 'panel';
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) => ReactElement;

type SheetFrameProps = {
  label?: string;
  wide: boolean;
  requestClose: () => void;
  /** An animated view on the phone, a plain one with a transition in the browser. */
  layer: SheetLayer;
  children: ReactNode;
};

/** The sheet's modal, backdrop and panel, the same on the phone and in the browser; only the motion differs. */
export function SheetFrame({ label, wide, requestClose, layer, children }: SheetFrameProps) {
  const insets = useSafeAreaInsets();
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
      {layer({
        moving: 'backdrop',
        style: [StyleSheet.absoluteFill, sheetStyles.backdrop],
        children: (
          // a touch target only: screen readers and keyboards close the sheet by back or Escape
          <SheetBackdrop
            style={StyleSheet.absoluteFill}
            onPress={requestClose}
            testID="sheet-backdrop"
          />
        ),
      })}
      <KeyboardAvoidingView
        behavior="padding"
        style={[sheetStyles.frame, wide && sheetStyles.frameWide]}
        pointerEvents="box-none"
      >
        {layer({
          moving: 'panel',
          style: [
            sheetStyles.panel,
            wide ? sheetStyles.panelWide : { paddingBottom: Math.max(insets.bottom, 12) + 8 },
          ],
          testID: 'sheet-panel',
          children: (
            <>
              {wide ? null : <View style={sheetStyles.handle} />}
              {children}
            </>
          ),
        })}
      </KeyboardAvoidingView>
    </Modal>
  );
}
