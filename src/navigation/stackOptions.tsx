import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { WebSwipeBack } from './WebSwipeBack';

/** Defaults of both stacks: screens draw their own header, back swipe on, pushes slide from the right. */
export const STACK_DEFAULTS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'slide_from_right',
};

export function stackScreenLayout({
  children,
  options,
}: {
  children: ReactNode;
  options: NativeStackNavigationOptions;
}) {
  return (
    <WebSwipeBack enabled={options.gestureEnabled !== false} transition={options.animation ?? 'slide_from_right'}>
      {children}
    </WebSwipeBack>
  );
}
