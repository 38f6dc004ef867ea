import { View } from 'react-native';

import type { FadeViewProps } from './FadeView';
import { transition } from './webMotion';

export type { FadeViewProps };

/** A block that stays see-through until it is shown, then fades in by the browser's transition. */
export function FadeView({ shown, duration, style, testID, children }: FadeViewProps) {
  return (
    <View
      style={[style, { opacity: shown ? 1 : 0 }, transition(['opacity'], duration)]}
      testID={testID}
    >
      {children}
    </View>
  );
}
