import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { transition } from '@/components/ui/webMotion';

import { CHROME_MS, isHomeChromeHidden, subscribeHomeChrome } from './homeChrome';
import type { HomeChromeViewProps } from './HomeChromeView';

export type { HomeChromeViewProps };

// the phone's ease-out cubic
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const MOVED = ['opacity', 'transform'];

/** A part of the home chrome: it moves out of the way while the feed scrolls down, and back, by CSS. */
export function HomeChromeView({ lift, fade = false, style, ...rest }: HomeChromeViewProps) {
  const hidden = useSyncExternalStore(subscribeHomeChrome, isHomeChromeHidden);
  return (
    <View
      style={[
        style,
        fade && { opacity: hidden ? 0 : 1 },
        { transform: [{ translateY: hidden ? -lift : 0 }] },
        transition(MOVED, CHROME_MS, EASE_OUT_CUBIC),
      ]}
      {...rest}
    />
  );
}
