import { View } from 'react-native';

import type { FadeInDownViewProps } from './FadeInDownView';
import { sheetKeyframes } from './webMotion';

export type { FadeInDownViewProps };

/**
 * A block that fades in while it rises into place when it first shows, drawn by the browser over the duration
 * (the phone's spring has no browser form, as with the animation library there).
 */
export function FadeInDownView({ duration, delay = 0, style, children }: FadeInDownViewProps) {
  return <View style={[style, sheetKeyframes('fadeInDown', duration, { delay })]}>{children}</View>;
}
