/*
 * Renders one category's feed as a recycled list, with its header, empty state, footer and
 * refresh. The feed hook supplies the items, which reach the list in steps. The scroll offset is
 * remembered per member and category; the one found at mount is put back when the content first
 * has rows, and until then scroll events at 0 are ignored. The parent drives the list through a
 * handle, and the first drawn rows release work elsewhere that waits for the feed.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EmptyState, ListEndLoader, themedRefreshControl } from '@/components/lists';
import { FeedCard, useLikePost, type PostNavigation } from '@/components/post';
import { resolveKind } from '@/components/post/postKinds';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { COLORS, TOKENS } from '@/components/ui/tokens';
import { markFirstFeedDrawn } from '@/hooks/useAfterFirstFeed';
import { attachWebPullToRefresh, type PullTarget } from '@/platform/webPullToRefresh';
import { useAuth } from '@/shared/session';
import { userIdOf } from '@/shared/session/storage';

import { FeedCell } from './feedCell';
import { PullIndicator } from './PullIndicator';
import { ArticleFilters } from '../articleFilters/ArticleFilters';
import { useHomeFeed } from '../hooks/useHomeFeed';
import type { FeedPostRecord } from '../model/feedQuery';
import { useRowsInSteps } from '../model/rowsInSteps';
import { rememberedOffset, rememberOffset } from '../model/scrollMemory';

/** What the home screen asks of the current category's list. */
export interface FeedListHandle {
  scrollToTop(): void;
  isAtTop(): boolean;
  refresh(): void;
}

export interface VerticalShotsProps {
  activeCategory: string;
  ListHeaderComponent?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Space kept free at the top for whatever floats over the list. It pads the content, shifts the
   * refresh control and the pull indicator, and reduces the height of the empty state.
   */
  topInset?: number;
  ref?: Ref<FeedListHandle>;
}

/**
 * Tolerance for the handle's isAtTop, so a list resting a few points down still counts as being at
 * the top. The browser pull below asks for exactly 0 instead.
 */
const AT_TOP = 8;
const BOTTOM_SPACE = 200;

const EMPTY_ICONS: Record<string, 'image' | 'document-text'> = { shots: 'image' };

/** The feed of one home category: its stored copy at once, then pages of 16 as the member scrolls. */
function VerticalShotsBase({
  activeCategory: category,
  ListHeaderComponent,
  onScroll,
  topInset = 0,
  ref,
}: VerticalShotsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<PostNavigation>();
  const { user } = useAuth();
  const uid = userIdOf(user);
  const feed = useHomeFeed(category, uid);
  // This can lag behind feed.items. Paging is held back until both are the same array again.
  const rows = useRowsInSteps(feed.items, keyOf);
  const like = useLikePost();
  const { height } = useWindowDimensions();
  const list = useRef<FlashListRef<FeedPostRecord>>(null);

  // where this list was left, for the run; restored once its first rows are laid out
  const restore = useRef({
    offset: rememberedOffset(uid, category),
    waiting: rememberedOffset(uid, category) !== 0,
    lastSeen: 0,
  });
  // the list's content is measured only while that restore waits: each measure of it forces a layout
  const [restoring, setRestoring] = useState(() => rememberedOffset(uid, category) !== 0);

  useImperativeHandle(
    ref,
    () => ({
      // The pending restore has to be dropped first, or the next content size change would jump
      // back to the old offset. The last seen position is set to 0 at once rather than when the
      // animation ends, though scroll events along the way still update it.
      scrollToTop() {
        restore.current.waiting = false;
        setRestoring(false);
        restore.current.lastSeen = 0;
        rememberOffset(uid, category, 0);
        list.current?.scrollToOffset({ offset: 0, animated: true });
      },
      isAtTop: () => restore.current.lastSeen <= AT_TOP,
      refresh: feed.refresh,
    }),
    [uid, category, feed.refresh],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Overscroll at the top reports negative offsets; they count as 0.
      const y = Math.max(0, event.nativeEvent.contentOffset.y);
      // A list that has just mounted can report 0 before its restore. Recording that would
      // overwrite the remembered offset, and the parent is not told of it either.
      if (restore.current.waiting && y === 0) return;
      restore.current.lastSeen = y;
      rememberOffset(uid, category, y);
      onScroll?.(event);
    },
    [uid, category, onScroll],
  );

  // touch browsers have no refresh control: the list follows a pull at its top itself
  const [pull, setPull] = useState(0);
  // Held in a ref so the pull handler can read the current value without being attached again each
  // time a refresh starts or ends.
  const refreshingNow = useRef(feed.refreshing);
  useEffect(() => {
    refreshingNow.current = feed.refreshing;
  });
  const { refresh } = feed;
  // Attached again only when refresh changes; what the attach call returns serves as the effect's
  // cleanup.
  useEffect(
    () =>
      attachWebPullToRefresh(list.current?.getScrollableNode() as PullTarget | null, {
        isAtTop: () => restore.current.lastSeen <= 0,
        isRefreshing: () => refreshingNow.current,
        onDistance: setPull,
        onRefresh: refresh,
      }),
    [refresh],
  );

  const shown = feed.items.length;
  // rows on screen (or a settled empty feed): one frame on, what waited for the first feed may ask
  const drawn = shown > 0 || (feed.storeRead && !feed.loading);
  useEffect(() => {
    if (!drawn) return undefined;
    // The timeout moves the mark past the frame's own callbacks. Leaving before that frame cancels
    // it.
    const frame = requestAnimationFrame(() => setTimeout(markFirstFeedDrawn, 0));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  const handleContentSize = useCallback(() => {
    const state = restore.current;
    // An empty list has nowhere to scroll to, so the restore goes on waiting until there are
    // items.
    if (!state.waiting || !shown) return;
    state.waiting = false;
    setRestoring(false);
    // Set ahead of the scroll itself, so that a list being restored to 1200 does not pass for one
    // at the top in the meantime. The scroll waits one frame and is not animated.
    state.lastSeen = state.offset;
    requestAnimationFrame(() =>
      list.current?.scrollToOffset({ offset: state.offset, animated: false }),
    );
  }, [shown]);

  const renderItem = useCallback(
    ({ item }: { item: FeedPostRecord }) => (
      <FeedCard item={item} navigation={navigation} pressLike={like} user={user} />
    ),
    [navigation, like, user],
  );

  // Only the articles category gets the filters, placed under the parent's header so that they
  // scroll away with the rows.
  const header = useMemo(
    () =>
      category === 'articles' ? (
        <View>
          {ListHeaderComponent}
          <ArticleFilters
            filters={feed.filters}
            onChange={feed.setFilters}
            resultCount={feed.count}
          />
        </View>
      ) : (
        ListHeaderComponent
      ),
    [category, ListHeaderComponent, feed.filters, feed.setFilters, feed.count],
  );

  // Stays null until the stored copy is read and loading is over, so the message does not flash
  // before the first rows. A window of 800 with an inset of 100 gives a height of 800 - 100 - 200
  // = 500; a window of 500 would give 200 and is raised to 240. With filters active the text
  // speaks of them rather than of the category.
  const empty =
    feed.storeRead && !feed.loading ? (
      <View style={[styles.empty, { minHeight: Math.max(240, height - topInset - BOTTOM_SPACE) }]}>
        <EmptyState
          icon={
            <Icon
              name={EMPTY_ICONS[category] ?? 'document-text'}
              variant="outline"
              size={40}
              color={COLORS.fourth}
            />
          }
          translationKey={
            feed.filtersActive ? 'articleFilters.empty' : `posts.emptyStates.${emptyKey(category)}`
          }
        />
      </View>
    ) : null;

  return (
    <View style={styles.fill}>
      <FlashList
        ref={list}
        data={rows}
        keyExtractor={keyOf}
        getItemType={cardType}
        renderItem={renderItem}
        CellRendererComponent={FeedCell}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          feed.offline && feed.items.length ? (
            <Text style={styles.offline} testID="feed-offline-end">
              {t('posts.offlineMore')}
            </Text>
          ) : (
            <ListEndLoader loading={feed.loading && feed.hasMore} />
          )
        }
        // a page still coming in shortens the list for a moment: that is no end to page on from
        onEndReached={rows === feed.items ? feed.loadMore : undefined}
        onEndReachedThreshold={0.2}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onContentSizeChange={restoring ? handleContentSize : undefined}
        refreshControl={themedRefreshControl(feed.refreshing, feed.refresh, topInset)}
        contentContainerStyle={{ paddingTop: topInset, paddingBottom: BOTTOM_SPACE }}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        bounces
        testID={`feed-${category}`}
      />
      <PullIndicator
        distance={pull}
        refreshing={Platform.OS === 'web' && feed.refreshing}
        top={topInset}
      />
    </View>
  );
}

/**
 * Used both for the stepped rows and for the list's keys, so the two agree on which row is which.
 */
const keyOf = (item: FeedPostRecord) => String(item.id);
// a recycled row keeps the layout of its kind: a photo card is not rebuilt into a question
const cardType = (item: FeedPostRecord) =>
  item.repostOfId ? 'repost' : `${resolveKind(item)}${item.image ? '+image' : ''}`;

const EMPTY_KEYS = new Set([
  'all',
  'shots',
  'posts',
  'popular',
  'following',
  'shoots',
  'articles',
  'questions',
]);
/**
 * A category outside the set falls back to the text for 'all' rather than asking for a translation
 * key built from an unexpected name.
 */
const emptyKey = (category: string) => (EMPTY_KEYS.has(category) ? category : 'all');

export const VerticalShots = memo(VerticalShotsBase);
VerticalShots.displayName = 'VerticalShots';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { justifyContent: 'center' },
  offline: {
    color: TOKENS.textMuted,
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
});
