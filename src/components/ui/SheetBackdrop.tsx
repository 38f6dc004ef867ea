import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface SheetBackdropProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The touch target behind a sheet: screen readers and keyboards close the sheet by back or Escape. */
export function SheetBackdrop({ onPress, style, testID }: SheetBackdropProps) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      aria-hidden
      style={style}
      onPress={onPress}
      testID={testID}
    />
  );
}
