import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { WebSwipeBack } from './WebSwipeBack';

/** Defaults of both stacks: screens draw their own header, back swipe on, pushes slide from the right. */
export const STACK_DEFAULTS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'slide_from_right',
};

type LayoutArgs = { children: ReactNode; options: NativeStackNavigationOptions };

/** A screen's content is the page's main landmark (`<main>` in the browser), apart from the tab bar's navigation. */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * A tab's landmark. A tab not shown is still drawn beneath the shown one in the browser: it is made inert there,
 * so that Tab and screen readers never reach into it.
 */
export function TabLandmark({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const landmark = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = landmark.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={landmark} role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** The tabs: the landmarks are drawn inside, around each tab's screen and around the tab bar. */
export function tabsScreenLayout({ children, options }: LayoutArgs) {
  return (
    <WebSwipeBack
      enabled={options.gestureEnabled !== false}
      transition={options.animation ?? 'slide_from_right'}
    >
      {children}
    </WebSwipeBack>
  );
}

export function stackScreenLayout({ children, options }: LayoutArgs) {
  return tabsScreenLayout({ options, children: <MainLandmark>{children}</MainLandmark> });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
