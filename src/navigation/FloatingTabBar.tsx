import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { Dock } from './Dock';
import { SideRail } from './SideRail';
import { useWideLayout } from './useWideLayout';

/** The dock on the phone and narrow windows; the side rail in the wide web layout. */
export function FloatingTabBar(props: BottomTabBarProps) {
  const { wide } = useWideLayout();
  return wide ? <SideRail {...props} /> : <Dock {...props} />;
}
