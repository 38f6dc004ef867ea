import { StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export const primitiveStyles = StyleSheet.create({
  actionContent: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
});

export type PressableScaleProps = Omit<PressableProps, 'style' | 'children'> & {
  pressedScale?: number;
  /** Style of the touch target itself. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the scaled content box, laid over its row layout. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

export const PRESS_IN_MS = 90;
export const PRESS_OUT_MS = 140;
