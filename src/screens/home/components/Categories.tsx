/*
 * Shows the home categories as a controlled pager. The parent owns the active category; this code
 * turns it into a page index, and a swipe or a tab press goes back up as a slug, so the page
 * settles once the parent passes the new category down. The tab strip either sits above the pages
 * or floats over them inside the home chrome, depending on whether an overlay offset was given.
 */
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useLayoutRtl } from '@/components/labels/layoutRtl';
import { SwipeLockContext } from '@/components/post';
import { TOKENS } from '@/components/ui/tokens';
import { useFeatures } from '@/hooks/useFeatures';

import { CategoryTabBar } from './CategoryTabBar';
import { HOME_CATEGORIES } from '../model/feedQuery';
import { HomeChromeView } from '../model/HomeChromeView';

export interface CategoryRoute {
  key: string;
  title: string;
  slug: string;
}

export interface CategoriesProps {
  activeCategory: string;
  handleChangeCategory: (slug: string) => void;
  renderScene: (route: CategoryRoute) => ReactNode;
  /** With it, the strip floats at that distance from the top and moves with the home chrome. */
  overlayTop?: number;
  /**
   * Called with the strip's laid-out height, and only when overlayTop is set, as the plain strip
   * has no layout handler.
   */
  onTabBarHeight?: (height: number) => void;
}

/** The home categories as swipeable pages under their tab strip. */
function CategoriesBase({
  activeCategory,
  handleChangeCategory,
  renderScene,
  overlayTop,
  onTabBarHeight,
}: CategoriesProps) {
  const { articles } = useFeatures();
  const { width } = useWindowDimensions();
  // The setter itself is the context value, so something inside a page can switch swiping between
  // pages off and on again.
  const [locked, setLocked] = useState(false);
  const rtl = useLayoutRtl();
  const routes = useMemo<CategoryRoute[]>(
    () =>
      HOME_CATEGORIES.filter((c) => c.key !== 'articles' || articles).map((c) => ({
        key: c.key,
        title: c.title,
        slug: c.key,
      })),
    [articles],
  );
  // An empty category counts as 'all'. An unknown one gives -1, which the next line turns into
  // page 0 so the pager has a valid index until the effect below has asked the parent for 'all'.
  const wanted = routes.findIndex((r) => r.slug === (activeCategory || 'all'));
  const index = Math.max(0, wanted);

  // a category that is not offered (articles switched off) falls back to the first
  useEffect(() => {
    if (wanted < 0) handleChangeCategory('all');
  }, [wanted, handleChangeCategory]);

  const jump = useCallback((key: string) => handleChangeCategory(key), [handleChangeCategory]);

  return (
    <SwipeLockContext.Provider value={setLocked}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={(i) => handleChangeCategory(routes[i]?.slug ?? 'all')}
        renderScene={({ route }) => renderScene(route)}
        initialLayout={{ width }}
        swipeEnabled={!locked}
        direction={rtl ? 'rtl' : 'ltr'}
        lazy
        renderTabBar={() =>
          overlayTop === undefined ? (
            <CategoryTabBar routes={routes} index={index} onPress={jump} />
          ) : (
            <HomeChromeView
              lift={overlayTop}
              style={[styles.overlay, { top: overlayTop }]}
              onLayout={(e) => onTabBarHeight?.(e.nativeEvent.layout.height)}
            >
              <CategoryTabBar routes={routes} index={index} onPress={jump} />
            </HomeChromeView>
          )
        }
      />
    </SwipeLockContext.Provider>
  );
}

export const Categories = memo(CategoriesBase);

const styles = StyleSheet.create({
  overlay: { position: 'absolute', start: 0, end: 0, zIndex: 2, backgroundColor: TOKENS.onAccent },
});
