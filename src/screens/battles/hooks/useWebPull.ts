import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { attachWebPullToRefresh, type PullTarget } from '@/platform/webPullToRefresh';

/**
 * Pull-to-refresh for a scroll view in the browser, where the refresh control draws nothing; on the
 * phone this attaches nothing. Hand `scrollRef` and `onScroll` to the scroll view.
 */
export function useWebPull(onRefresh: () => void, refreshing: boolean) {
  const scrollRef = useRef<ScrollView>(null);
  const atTop = useRef(true);
  const busy = useRef(refreshing);
  const latest = useRef(onRefresh);
  useEffect(() => {
    busy.current = refreshing;
    latest.current = onRefresh;
  }, [refreshing, onRefresh]);
  useEffect(
    () =>
      attachWebPullToRefresh(scrollRef.current?.getScrollableNode?.() as PullTarget | null, {
        isAtTop: () => atTop.current,
        isRefreshing: () => busy.current,
        onDistance: () => undefined,
        onRefresh: () => latest.current(),
      }),
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  };
  return { scrollRef, onScroll };
}
