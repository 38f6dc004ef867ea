import { useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Room kept above a sheet for the status area and the sheet's own chrome. */
const TOP_RESERVE = 72;
const MIN_SHEET_HEIGHT = 160;

export function sheetMaxHeight(
  windowHeight: number,
  keyboardHeight: number,
  topInset: number,
  fraction = 0.8,
): number {
  return Math.max(
    MIN_SHEET_HEIGHT,
    Math.min(windowHeight * fraction, windowHeight - keyboardHeight - topInset - TOP_RESERVE),
  );
}

/** Height of the keyboard while it is shown, else 0. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The height a sheet's scrolling content may take; follows the window, keyboard and insets. */
export function useSheetMaxHeight(fraction = 0.8): number {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  return sheetMaxHeight(height, keyboard, top, fraction);
}
