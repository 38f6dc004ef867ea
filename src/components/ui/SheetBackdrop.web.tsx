import { View, type ViewProps } from 'react-native';

import type { SheetBackdropProps } from './SheetBackdrop';

/**
 * The click target behind a sheet. Not a Pressable: the browser would make it a tab stop, and the modal's focus
 * trap would land on it first. Keyboards close the sheet by Escape.
 */
export function SheetBackdrop({ onPress, style, testID }: SheetBackdropProps) {
  // react-native-web hands onClick to the element; the phone's types do not know it
  const click = { onClick: onPress } as Partial<ViewProps>;
  return <View aria-hidden style={style} testID={testID} {...click} />;
}
