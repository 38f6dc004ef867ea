/*
 * Pairs a swipeable pager with a tab bar drawn here instead of the library's own. The active page
 * is held by the parent: a tap or a swipe only calls `onIndexChange`, and the page moves for good
 * once the parent passes the new `activeIndex` back. Each title keeps its own shared value, which
 * fades its underline in and out as `active` changes.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { TabView } from 'react-native-tab-view';

import { useLayoutRtl } from '@/components/labels/layoutRtl';
import { Text } from '@/components/ui/Text';

import { KIT_ACCENT } from './layout';

export interface TabRoute {
  /**
   * Identifies the page to the pager and the title to React, so it must be unique among the
   * routes.
   */
  key: string;
  title: string;
}

function TabTitle({
  title,
  active,
  onPress,
}: {
  title: string;
  active: boolean;
  onPress: () => void;
}) {
  // Starts at the final value, so the tab that is active on first render shows its bar without
  // fading in.
  const shown = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    // The bar arrives in 200 ms and leaves in 150.
    shown.set(withTiming(active ? 1 : 0, { duration: active ? 200 : 150 }));
  }, [active, shown]);
  const fade = useAnimatedStyle(() => ({ opacity: shown.value }));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={active}
      style={styles.tab}
      testID={`courses-tab-${title}`}
    >
      <Text style={[styles.title, active && styles.activeTitle]} numberOfLines={1}>
        {title}
      </Text>
      <Animated.View style={[styles.bar, fade]} />
    </Pressable>
  );
}

export interface SwipableTabsProps {
  routes: TabRoute[];
  activeIndex: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: TabRoute) => ReactNode;
}

/** Swipeable pages under a row of their titles; a title's tap or a swipe reports the new page. */
export function SwipableTabs({
  routes,
  activeIndex,
  onIndexChange,
  renderScene,
}: SwipableTabsProps) {
  const { width } = useWindowDimensions();
  const rtl = useLayoutRtl();
  // Keeps the index inside the routes: with three routes 5 becomes 2 and -1 becomes 0, and an
  // empty list gives 0 rather than -1.
  const index = Math.min(Math.max(0, activeIndex), Math.max(0, routes.length - 1));
  // `initialLayout` gives the pager a width before it has measured itself.
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderScene(route)}
      initialLayout={{ width }}
      swipeEnabled
      direction={rtl ? 'rtl' : 'ltr'}
      renderTabBar={() => (
        <View style={styles.tabBar} accessibilityRole="tablist">
          {routes.map((route, i) => (
            <TabTitle
              key={route.key}
              title={route.title}
              active={i === index}
              onPress={() => onIndexChange(i)}
            />
          ))}
        </View>
      )}
    />
  );
}

/**
 * `bar` is positioned absolutely on the tab's bottom edge, so fading it never shifts the title.
 */
const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    gap: 24,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.08)',
  },
  tab: { paddingTop: 10, paddingBottom: 10, alignItems: 'center' },
  title: { color: '#9CA3AF', fontSize: 14 },
  activeTitle: { color: '#fff' },
  bar: {
    position: 'absolute',
    bottom: 0,
    width: '90%',
    height: 2,
    borderRadius: 1,
    backgroundColor: KIT_ACCENT,
  },
});
