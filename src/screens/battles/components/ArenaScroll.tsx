/*
 * Wraps a page's children in a scroll view with a centred column and joins two ways of refreshing,
 * the native refresh control and the web pull hook, to the same callback and flag.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { themedRefreshControl } from '@/components/lists';
import { PAGE_INSET } from '@/components/page/pageStyle';

import { useWebPull } from '../hooks/useWebPull';
import { BATTLE } from '../model/palette';

export const ARENA_MAX_WIDTH = 720;

/** A scrolling arena page, centred and capped on wide windows, that pulls to refresh on the phone and in the browser. */
export function ArenaScroll({
  refreshing,
  onRefresh,
  testID,
  children,
}: {
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
  children: ReactNode;
}) {
  // The hook needs both the ref and the scroll handler attached to the scroll view below.
  const { scrollRef, onScroll } = useWebPull(onRefresh, refreshing);
  return (
    <ScrollView
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshControl={themedRefreshControl(refreshing, onRefresh)}
      testID={testID}
    >
      <View style={styles.inner}>{children}</View>
    </ScrollView>
  );
}

/**
 * The wide bottom padding lets the last child scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: BATTLE.arena },
  content: { paddingBottom: 120, alignItems: 'center' },
  inner: { width: '100%', maxWidth: ARENA_MAX_WIDTH, padding: PAGE_INSET, gap: 14 },
});
