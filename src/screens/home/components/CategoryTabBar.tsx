/*
 * Draws a horizontal strip of tabs and scrolls it so that the selected one is centred where
 * possible. Each tab reports its position and width on layout, and the bar and the content report
 * their widths; all of these land in state. An effect waits until the selected tab and the bar are
 * measured, then scrolls, and runs again when the selection or a measurement changes.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';

import { useStripScrollX } from './stripScroll';

export interface TabRoute {
  key: string;
  title: string;
}

interface Box {
  x: number;
  width: number;
}

/** Where the strip scrolls so the selected tab sits in the middle, as far as the ends allow. */
export function centredOffset(tab: Box, barWidth: number, contentWidth: number): number {
  // With a bar of 400 and content of 900, a tab at 300 that is 100 wide gives 300 + 50 - 200 =
  // 150. A tab at 0 gives -150, raised to 0, and one at 800 gives 650, cut to the furthest scroll
  // of 500. Content narrower than the bar gives 0.
  return Math.min(
    Math.max(0, contentWidth - barWidth),
    Math.max(0, tab.x + tab.width / 2 - barWidth / 2),
  );
}

/** The strip of category tabs: tabs share spare width, and the selected one is kept in view. */
function CategoryTabBarBase({
  routes,
  index,
  onPress,
}: {
  routes: TabRoute[];
  index: number;
  onPress: (key: string) => void;
}) {
  const strip = useRef<ScrollView>(null);
  // Boxes are held by route key, not by position, so a changed list of routes cannot hand one tab
  // another's measurements.
  const [layouts, setLayouts] = useState<Record<string, Box>>({});
  const [barWidth, setBarWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const selected = routes[index];
  const selectedBox = selected ? layouts[selected.key] : undefined;
  const scrollX = useStripScrollX();

  useEffect(() => {
    // Before the first layout the bar width is 0, and centring against it would scroll too far.
    if (!selectedBox || !barWidth) return;
    strip.current?.scrollTo({
      x: scrollX(centredOffset(selectedBox, barWidth, contentWidth), contentWidth, barWidth),
      animated: true,
    });
  }, [selectedBox, barWidth, contentWidth, scrollX]);

  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // An unchanged box returns the held object, so React sees no new state and a repeated layout
    // event neither renders nor scrolls again. When another tab changes, the selected tab's box
    // keeps its identity for the same reason.
    setLayouts((held) =>
      held[key]?.x === x && held[key]?.width === width ? held : { ...held, [key]: { x, width } },
    );
  };

  return (
    <View style={styles.bar} onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, { minWidth: barWidth }]}
        onContentSizeChange={(width) => setContentWidth(width)}
        accessibilityRole="tablist"
      >
        {routes.map((route, i) => {
          const active = i === index;
          return (
            <Pressable
              key={route.key}
              onLayout={measure(route.key)}
              onPress={() => onPress(route.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              accessibilityLabel={route.title}
              style={styles.tab}
              testID={`category-tab-${route.key}`}
            >
              <View style={styles.label}>
                <Text
                  variant={active ? 'bold' : 'regular'}
                  style={[styles.text, active ? styles.activeText : styles.idleText]}
                >
                  {route.title}
                </Text>
                {active ? <View style={styles.indicator} /> : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const CategoryTabBar = memo(CategoryTabBarBase);

const styles = StyleSheet.create({
  bar: { borderBottomWidth: HAIRLINE, borderBottomColor: TOKENS.scrimBorder },
  content: { flexGrow: 1 },
  tab: { flexGrow: 1, paddingHorizontal: 16, alignItems: 'center' },
  label: { height: 52, justifyContent: 'center' },
  text: { fontSize: 15 },
  activeText: { color: TOKENS.textPrimary },
  idleText: { color: TOKENS.textMuted },
  indicator: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: TOKENS.accent,
  },
});
