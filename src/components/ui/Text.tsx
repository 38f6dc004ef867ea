import { forwardRef } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { tw } from '@/components/legacy/tw';

import { FONT_FAMILIES, fontClasses, type FontWeightKey } from './tokens';

export type TextProps = NativeTextProps & {
  variant?: FontWeightKey;
  /** Extra utility classes, applied after the weight's class. */
  className?: string;
};

/** Text in the app's typeface; colour, size and alignment come from the caller. */
export const Text = forwardRef<NativeText, TextProps>(function Text(
  { variant = 'regular', className, style, ...rest },
  ref,
) {
  const weight = FONT_FAMILIES[variant] ? variant : 'regular';
  const classes = `${fontClasses[weight]} ${className ?? ''}`.trim();
  return <NativeText ref={ref} {...rest} style={[tw.style(classes), style]} />;
});
