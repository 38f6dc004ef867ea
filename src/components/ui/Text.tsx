import { forwardRef } from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { FONT_FAMILIES, type FontWeightKey } from './tokens';

export type TextProps = NativeTextProps & {
  variant?: FontWeightKey;
};

/** Text in the app's typeface; colour, size and alignment come from the caller. */
export const Text = forwardRef<NativeText, TextProps>(function Text(
  { variant = 'regular', style, ...rest },
  ref,
) {
  return <NativeText ref={ref} {...rest} style={[families[variant] ?? families.regular, style]} />;
});

// one style per weight, made once: a render only picks one
const families = StyleSheet.create(
  Object.fromEntries(
    Object.entries(FONT_FAMILIES).map(([weight, fontFamily]) => [weight, { fontFamily }]),
  ) as Record<FontWeightKey, { fontFamily: string }>,
);
