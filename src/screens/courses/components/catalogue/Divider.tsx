/*
 * Draws a thin line whose thickness and colour come from two tables keyed by variant, with spacing
 * on both sides. It is hidden from accessibility focus, as it carries no content.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type DividerVariant = 'light' | 'medium' | 'default' | 'bold';

/**
 * The light variant uses the thinnest line the screen can draw, which is below 1 on dense
 * displays.
 */
const THICKNESS: Record<DividerVariant, number> = {
  light: StyleSheet.hairlineWidth,
  medium: 1,
  default: 1,
  bold: 2,
};
const TINT: Record<DividerVariant, string> = {
  light: 'rgba(255,255,255,0.1)',
  medium: 'rgba(255,255,255,0.2)',
  default: 'rgba(255,255,255,0.2)',
  bold: 'rgba(255,255,255,0.3)',
};

export interface DividerProps {
  orientation?: 'horizontal' | 'vertical';
  variant?: DividerVariant;
  spacing?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A line across its parent, horizontal unless told otherwise. */
export function Divider({
  orientation = 'horizontal',
  variant = 'default',
  spacing = 0,
  color,
  style,
}: DividerProps) {
  // An explicit colour wins over the variant's tint, and a variant unknown at run time falls back
  // to a thickness of 1 and the default tint.
  const thickness = THICKNESS[variant] ?? 1;
  const tint = color ?? TINT[variant] ?? TINT.default;
  const line: ViewStyle =
    orientation === 'vertical'
      ? { width: thickness, alignSelf: 'stretch', marginHorizontal: spacing, backgroundColor: tint }
      : { height: thickness, alignSelf: 'stretch', marginVertical: spacing, backgroundColor: tint };
  // The caller's style comes last, so it can override the computed line.
  return <View accessible={false} style={[line, style]} />;
}
