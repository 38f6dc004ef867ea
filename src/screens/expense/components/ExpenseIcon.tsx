/*
 * Looks up a named set of vector shapes and draws it at the asked size and colour. The shapes
 * carry no colour of their own and take stroke and line style from the surrounding Svg.
 */
import { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { EXPENSE } from '../model/palette';

/**
 * Coordinates belong to the 24 by 24 view box set below. The shared Svg has no fill, so a new
 * drawing has to work as plain strokes.
 */
const DRAWINGS: Record<string, ReactNode> = {
  receipt: (
    <>
      <Path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21V3z" />
      <Path d="M9 8h6M9 11.5h6M9 15h3" />
    </>
  ),
  plus: <Path d="M12 5v14M5 12h14" />,
  arrow: <Path d="M4 12h16M14 6l6 6-6 6" />,
  check: <Path d="M5 12.5l4.5 4.5L19 7.5" />,
  people: (
    <>
      <Circle cx={9} cy={8} r={3.2} />
      <Path d="M3 19c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5" />
      <Path d="M15.5 5.2a3 3 0 0 1 0 5.6M17.5 13.8c2 .7 3.5 2.5 3.5 5.2" />
    </>
  ),
  wallet: (
    <>
      <Rect x={3} y={6} width={18} height={14} rx={3} />
      <Path d="M3 10h13M16 6V4.5a1 1 0 0 0-1.3-.95L5 6" />
      <Path d="M21 12h-4a2 2 0 0 0 0 4h4" />
    </>
  ),
  chevron: <Path d="M9 5l7 7-7 7" />,
  close: <Path d="M6 6l12 12M18 6L6 18" />,
  edit: <Path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4zM13.5 6.5l4 4" />,
  trash: <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" />,
  refresh: <Path d="M19.5 9A8 8 0 0 0 5 7.5M4.5 15A8 8 0 0 0 19 16.5M5 3.5v4h4M19 20.5v-4h-4" />,
  note: (
    <>
      <Path d="M6 3h9l3 3v15H6V3z" />
      <Path d="M9 9h6M9 12.5h6M9 16h3.5" />
    </>
  ),
};

/**
 * Keep this list in step with the keys above by hand: the table is typed by string, so the
 * compiler reports no mismatch.
 */
export type ExpenseIconName =
  | 'receipt'
  | 'plus'
  | 'arrow'
  | 'check'
  | 'people'
  | 'wallet'
  | 'chevron'
  | 'close'
  | 'edit'
  | 'trash'
  | 'refresh'
  | 'note';

/** A line drawing of the feature, never mirrored by itself; an unknown name draws an empty square. */
export function ExpenseIcon({
  name,
  size = 20,
  color = EXPENSE.muted,
  style,
}: {
  /**
   * The union with string accepts any text, so a misspelt name compiles and shows up only as a
   * blank space.
   */
  name: ExpenseIconName | string;
  size?: number;
  color?: string;
  /**
   * Applied after the size, so it can override it or add a transform such as mirroring.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Hidden from screen readers, so the control around it must supply the label. Stroke width
  // scales with the box: at size 20 a line is 1.5 * 20 / 24 = 1.25 thick.
  return (
    <View
      style={[{ width: size, height: size }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {DRAWINGS[name] ?? null}
      </Svg>
    </View>
  );
}
