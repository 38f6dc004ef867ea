import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TOKENS } from './tokens';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** A glyph by its base name ("heart", "arrow-forward"); the style picks the drawn form. */
export type IconName = Exclude<Glyph, `${string}-outline` | `${string}-sharp`>;

/** "line" and "outline" both draw the thin outline form; "filled" the solid one. */
export type IconVariant = 'line' | 'outline' | 'filled';

export type IconProps = {
  name: IconName;
  variant?: IconVariant;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const glyphs = Ionicons.glyphMap as Record<string, number>;

export function glyphOf(name: IconName, variant: IconVariant = 'line'): Glyph {
  if (variant === 'filled') return name;
  const outline = `${name}-outline`;
  return (outline in glyphs ? outline : name) as Glyph;
}

/** The app's one icon set. Hidden from screen readers: its glyph is a private character, and the control around it carries the name. */
export function Icon({
  name,
  variant = 'line',
  size = 20,
  color = TOKENS.icon,
  style,
  testID,
}: IconProps) {
  return (
    <Ionicons
      name={glyphOf(name, variant)}
      size={size}
      color={color}
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
