import { View } from 'react-native';

import type { FadeInViewProps } from './FadeInView';
import { sheetKeyframes } from './webMotion';

export type { FadeInViewProps };

/** A block that fades in when it first shows, drawn by the browser. */
export function FadeInView({ duration, style, children }: FadeInViewProps) {
  return <View style={[style, sheetKeyframes('fadeIn', duration)]}>{children}</View>;
}
