import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

type TabState = BottomTabBarProps['state'];
type TabNavigation = BottomTabBarProps['navigation'];

/** Sends the cancellable tab-press event and switches tabs unless the tab is focused or the press was cancelled. */
export function pressTab(state: TabState, navigation: TabNavigation, routeName: string): void {
  const index = state.routes.findIndex((route) => route.name === routeName);
  const route = state.routes[index];
  if (!route) return;
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (index !== state.index && !event.defaultPrevented) {
    navigation.navigate(route.name, route.params);
  }
}

export function longPressTab(state: TabState, navigation: TabNavigation, routeName: string): void {
  const route = state.routes.find((r) => r.name === routeName);
  if (route) navigation.emit({ type: 'tabLongPress', target: route.key });
}
