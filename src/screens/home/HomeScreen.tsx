import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WIDE_COLUMN } from '@/components/page/pageStyle';
import { TOKENS } from '@/components/ui/tokens';
import { useFeatures } from '@/hooks/useFeatures';
import { setHomeScreenScrollRef } from '@/navigation/homeScroll';
import { useUnreadCounts } from '@/navigation/hooks/useUnreadCounts';
import { useWideLayout } from '@/navigation/useWideLayout';
import { GestureRoot } from '@/platform/gestureRoot';
import { BattlesBanner } from '@/screens/battles/components/BattlesBanner';
import { HomeRightRail } from '@/screens/explore/components/HomeRightRail';
import { useAccount } from '@/shared/session/useAccount';

import { Categories, type CategoryRoute } from './components/Categories';
import { HomeHeader } from './components/HomeHeader';
import { StoriesTray } from './components/StoriesTray';
import { VerticalShots, type FeedListHandle } from './components/VerticalShots';
import { onHomeFeedScroll, showHomeChrome } from './model/homeChrome';
import { HomeChromeView } from './model/HomeChromeView';

/** The first tab: the header and stories over the category pages, each a home feed. */
export function HomeScreen() {
  const focused = useIsFocused();
  const { wide, rail } = useWideLayout();
  const { battles } = useFeatures();
  const unread = useUnreadCounts(focused ? 'focused' : undefined);
  const { me } = useAccount();

  const [activeCategory, setActiveCategory] = useState('all');
  const [headerHeight, setHeaderHeight] = useState(0);
  const [tabBarHeight, setTabBarHeight] = useState(0);
  const current = useRef(activeCategory);
  useEffect(() => {
    current.current = activeCategory;
  }, [activeCategory]);

  // one stable setter per category, so a list's handle survives the screen drawing again
  const handles = useRef(new Map<string, FeedListHandle | null>());
  const setters = useRef(new Map<string, (handle: FeedListHandle | null) => void>());
  const handleSetter = useCallback((key: string) => {
    let setter = setters.current.get(key);
    if (!setter) {
      setter = (handle) => {
        handles.current.set(key, handle);
      };
      setters.current.set(key, setter);
    }
    return setter;
  }, []);

  useEffect(() => {
    setHomeScreenScrollRef({
      scrollToTop: (refreshAtTop = true) => {
        const handle = handles.current.get(current.current);
        if (handle?.isAtTop()) {
          if (refreshAtTop) handle.refresh();
        } else handle?.scrollToTop();
        showHomeChrome();
      },
    });
    return () => setHomeScreenScrollRef(null);
  }, []);

  useFocusEffect(useCallback(() => () => showHomeChrome(), []));

  const measureHeader = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeaderHeight((held) => (held === 0 ? height : held));
  };

  const renderScene = useCallback(
    (route: CategoryRoute) => (
      <View style={styles.page}>
        <VerticalShots
          activeCategory={route.slug}
          ref={handleSetter(route.key)}
          onScroll={onHomeFeedScroll}
          topInset={headerHeight + tabBarHeight}
          ListHeaderComponent={route.key === 'all' && battles ? <BattlesBanner /> : null}
        />
      </View>
    ),
    [handleSetter, headerHeight, tabBarHeight, battles],
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <StatusBar style="light" />
      <SafeAreaView edges={['top']} style={styles.frame}>
        <GestureRoot style={styles.columns}>
          <View style={[styles.page, wide && styles.feedColumn]}>
            <Categories
              overlayTop={headerHeight}
              onTabBarHeight={setTabBarHeight}
              activeCategory={activeCategory}
              handleChangeCategory={setActiveCategory}
              renderScene={renderScene}
            />
            <HomeChromeView
              lift={headerHeight}
              fade
              style={styles.header}
              onLayout={measureHeader}
              testID="home-chrome"
            >
              <HomeHeader
                unreadNotifications={unread.notifications}
                unreadMessages={unread.messages}
              />
              <StoriesTray me={me} />
            </HomeChromeView>
          </View>
          {rail ? <HomeRightRail /> : null}
        </GestureRoot>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TOKENS.onAccent },
  frame: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  // the feed and, on a wide window, the discovery rail beside it, centred together
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  feedColumn: { maxWidth: WIDE_COLUMN },
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 3,
    backgroundColor: TOKENS.onAccent,
  },
});
