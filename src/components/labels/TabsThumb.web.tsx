import { View } from 'react-native';

import { transition } from '@/components/ui/webMotion';

import type { TabsThumbProps } from './TabsThumb';

export type { TabsThumbProps };

/** The tabs' thumb in the browser: a CSS transition slides it, with no animation library loaded. */
export function TabsThumb({ style, offset, durationMs }: TabsThumbProps) {
  return (
    <View
      testID="tabs-thumb"
      style={[
        style,
        transition(['transform'], durationMs),
        { transform: [{ translateX: offset }] },
      ]}
    />
  );
}
