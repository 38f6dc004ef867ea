/*
 * Shows a member's portfolio as one FlashList whose header holds the hero, cards and tabs. The
 * chosen tab decides which source fills the rows: the merged pinned and project grid for work, or
 * a feed of one kind for posts, shoots and articles. The jobs and about tabs have no rows at all,
 * and their content is drawn through the list's empty component, so the header and pull to refresh
 * stay the same everywhere. Scrolling only reports back to the parent when the cover line is
 * crossed, and paging goes to whichever source is visible.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PortfolioTabs } from '@/components/labels';
import { ListEndLoader, themedRefreshControl } from '@/components/lists';
import { Notice, PAGE_INSET } from '@/components/page';
import { FeedCard, useLikePost } from '@/components/post';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';
import { useFeatures } from '@/hooks/useFeatures';
import type { PrivateStackParamList } from '@/navigation/routes';
import { useAuth } from '@/shared/session';

import { AcademyBadgeStrip } from './AcademyBadgeStrip';
import { CompanyJobs } from './CompanyJobs';
import { InsightsCard } from './InsightsCard';
import { hasAboutContent, PortfolioAbout, type AboutProfile } from './PortfolioAbout';
import { PortfolioHero, type HeroProfile } from './PortfolioHero';
import {
  EmptyWork,
  ErrorNotice,
  PrivateWork,
  WorkSkeleton,
  workTileWidth,
} from './PortfolioStates';
import { ProfileStrength } from './ProfileStrength';
import { WorkTile } from './WorkTile';
import { usePinnedPosts } from '../hooks/usePinnedPosts';
import { usePortfolioWork, type PortfolioPost } from '../hooks/usePortfolioWork';
import { useWorkHistory } from '../hooks/useWorkHistory';
import type { StrengthProfile } from '../model/profileSteps';
import { mergeWorkGrid } from '../model/workGrid';

export type PortfolioProfile = HeroProfile &
  AboutProfile &
  StrengthProfile & { pinnedPosts?: readonly (string | null)[] | null };

export interface PortfolioViewProps {
  user: PortfolioProfile;
  isOwner: boolean;
  locked?: boolean;
  actions?: ReactElement;
  onFollowersPress?: () => void;
  onFollowingPress?: () => void;
  onRefreshProfile?: () => void;
  onAddWork?: () => void;
  onCoverHiddenChange?: (hidden: boolean) => void;
}

type TabKey = 'work' | 'posts' | 'shoots' | 'articles' | 'jobs' | 'about';
/**
 * Tabs that list feed cards, with the post kind each one loads. A tab missing here gives an
 * undefined feedKind, which switches the feed query off and sends the tab down another branch.
 */
const FEED_KINDS: Partial<Record<TabKey, string>> = {
  posts: 'post',
  shoots: 'shoot',
  articles: 'article',
};
/**
 * Scroll offset past which the cover counts as hidden. The comparison is strict, so 150 is still
 * shown and 151 is hidden.
 */
const COVER_LINE = 150;
// the list's own side padding: with 6 inside each cell, tiles stand 16 from the edges and 12 apart
const LIST_PAD = PAGE_INSET - 6;

type Row =
  | { kind: 'tile'; post: PortfolioPost; index: number; pinned: boolean }
  | { kind: 'card'; post: PortfolioPost };

/** The body of both profile screens: the hero and the owner's cards, then the tabs of the member's work. */
export function PortfolioView({
  user,
  isOwner,
  locked = false,
  actions,
  onFollowersPress,
  onFollowingPress,
  onRefreshProfile,
  onAddWork,
  onCoverHiddenChange,
}: PortfolioViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const window = useWindowDimensions();
  // tiles follow the list's own column: beside the side rail it is narrower than the window
  const [column, setColumn] = useState(0);
  // Zero until the first onLayout, so the first render falls back to the window width; the
  // measured column then replaces it and the tiles are sized again.
  const width = column || window.width;
  const { articles } = useFeatures();
  const { user: session } = useAuth();
  const [tab, setTab] = useState<TabKey>('work');
  const memberId = user.id;
  const isCompany = user.type === 'client';
  const feedKind = FEED_KINDS[tab];

  const work = usePortfolioWork(memberId, !locked, 'project');
  // Hooks cannot be called conditionally, so this one runs on every tab and is turned off by its
  // second argument instead. The 'post' fallback only fills the argument while no feed tab is
  // open.
  const feed = usePortfolioWork(memberId, !locked && !!feedKind, feedKind ?? 'post', isOwner);
  const pinned = usePinnedPosts(memberId, user.pinnedPosts, !locked);
  // The member id is passed only on the about tab, so the other tabs ask for no history.
  const history = useWorkHistory(tab === 'about' ? memberId : undefined, locked);
  const like = useLikePost();
  // Taken out of the feed object so that pressLike depends on the function alone and not on every
  // new feed object, which would also rebuild renderItem.
  const refreshFeed = feed.refresh;
  const pressLike = useCallback(
    (postId: string) => like(postId, { onSettled: () => void refreshFeed() }),
    [like, refreshFeed],
  );

  const tileWidth = workTileWidth(width);
  const grid = useMemo(() => mergeWorkGrid(pinned, work.posts), [pinned, work.posts]);

  // Locked comes first, so a private profile never yields rows, whatever the hooks hold. The index
  // counts over the merged grid, pinned posts included, and index 0 later becomes the wide
  // featured tile. Ids are turned into strings before the pinnedIds lookup because a Set does not
  // match 7 with '7'.
  const rows: Row[] = useMemo(() => {
    if (locked) return [];
    if (tab === 'work')
      return grid.items.map((post, index) => ({
        kind: 'tile',
        post,
        index,
        pinned: grid.pinnedIds.has(String(post.id)),
      }));
    if (feedKind) return feed.posts.map((post) => ({ kind: 'card', post }));
    return [];
  }, [locked, tab, grid, feedKind, feed.posts]);

  // The order of the pushes is the order on screen, with about kept last. A locked profile leaves
  // the count undefined rather than showing a number for work that cannot be seen.
  const tabs = useMemo(() => {
    const list: { key: TabKey; label: string; count?: number }[] = [
      { key: 'work', label: t('portfolio.work'), count: locked ? undefined : work.count },
      { key: 'posts', label: t('portfolio.posts') },
      { key: 'shoots', label: t('portfolio.shoots') },
    ];
    if (articles) list.push({ key: 'articles', label: t('portfolio.articles') });
    if (isCompany) list.push({ key: 'jobs', label: t('portfolio.jobsShort') });
    list.push({ key: 'about', label: t('portfolio.about') });
    return list;
  }, [t, locked, work.count, articles, isCompany]);

  const openPost = useCallback(
    (post: PortfolioPost) =>
      navigation.navigate(...(['ShotDetailScreen', post] as never as [never])),
    [navigation],
  );

  // The featured tile takes the full width between the insets: at a width of 390 and an inset of
  // 16 that is 358, against 173 for the others. Each value used here must be in the dependency
  // list, or cells would keep drawing with a stale width or session.
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'tile' ? (
        <View style={styles.cell}>
          <WorkTile
            item={item.post}
            index={item.index}
            width={item.index === 0 ? width - 2 * PAGE_INSET : tileWidth}
            featured={item.index === 0}
            pinned={item.pinned}
            onPress={openPost}
          />
        </View>
      ) : (
        <View style={styles.fullBleed}>
          <FeedCard item={item.post} navigation={navigation} pressLike={pressLike} user={session} />
        </View>
      ),
    [width, tileWidth, openPost, navigation, pressLike, session],
  );

  // Kept in a ref because a change must not render the whole list again; it only remembers the
  // last value sent to the parent.
  const coverHidden = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const hidden = event.nativeEvent.contentOffset.y > COVER_LINE;
      // Scroll events arrive many times a second, and this lets through only the crossings.
      // Offsets 100, 160, 200, 140 report true at 160 and false at 140, nothing else.
      if (hidden === coverHidden.current) return;
      coverHidden.current = hidden;
      onCoverHiddenChange?.(hidden);
    },
    [onCoverHiddenChange],
  );

  // The source behind the current tab, or null on jobs and about, where reaching the end loads
  // nothing and no loading or error state applies.
  const visible = tab === 'work' ? work : feedKind ? feed : null;
  const onEndReached = useCallback(() => visible?.loadMore(), [visible]);
  // Pulling down refreshes both sources and the profile together, whichever tab is open. The
  // promises are not awaited; the spinner follows the isRefreshing flags of work and feed.
  const onRefresh = useCallback(() => {
    void work.refresh();
    void feed.refresh();
    onRefreshProfile?.();
  }, [work, feed, onRefreshProfile]);

  const header = (
    <View style={styles.fullBleed}>
      <PortfolioHero
        user={user}
        shotsCount={work.count}
        actions={actions}
        onFollowersPress={onFollowersPress}
        onFollowingPress={onFollowingPress}
      />
      {isOwner && !isCompany ? (
        <ProfileStrength user={user} worksCount={work.count} onAddWork={onAddWork} />
      ) : null}
      {isOwner ? <InsightsCard isCompany={isCompany} /> : null}
      {locked ? null : <AcademyBadgeStrip userId={String(memberId)} isOwner={isOwner} />}
      <View style={styles.tabs}>
        <PortfolioTabs tabs={tabs} active={tab} onChange={(key) => setTab(key as TabKey)} />
      </View>
    </View>
  );

  // Only shown when there are no rows, and the order of the branches matters. Jobs and about come
  // before the lock, so they are still drawn on a private profile, with PortfolioAbout told about
  // the lock. The lock comes before loading and error, since its queries are turned off. An error
  // with rows already loaded is not drawn here, because the rows stay on screen.
  let empty: ReactElement | null = null;
  if (tab === 'jobs')
    empty = (
      <CompanyJobs
        companyId={String(memberId)}
        isOwner={isOwner}
        onCreate={() => navigation.navigate('JobFormScreen', {})}
      />
    );
  else if (tab === 'about')
    empty =
      hasAboutContent(user) || history.length ? (
        <View style={styles.about}>
          <PortfolioAbout user={user} history={history} isOwner={isOwner} locked={locked} />
        </View>
      ) : (
        <Notice
          icon={<Icon name="document-text" size={26} color={TOKENS.icon} />}
          title={t('portfolio.aboutEmptyTitle')}
          body={t(isOwner ? 'portfolio.aboutEmptyOwn' : 'portfolio.aboutEmptyOther')}
          action={
            isOwner ? (
              <Button
                grow
                label={t('workHistory.add')}
                variant="primary"
                icon={<Icon name="add" size={18} color={TOKENS.onAccent} />}
                onPress={() => navigation.navigate('WorkHistoryScreen')}
              />
            ) : undefined
          }
        />
      );
  else if (locked) empty = <PrivateWork />;
  else if (visible?.isInitialLoading) empty = <WorkSkeleton tileWidth={tileWidth} />;
  else if (visible?.error) empty = <ErrorNotice onRetry={() => void visible.refresh()} />;
  else if (feedKind) {
    const kind = feedKind;
    empty = (
      <Notice
        icon={
          <Icon
            name={kind === 'shoot' ? 'chatbubble-ellipses' : 'document-text'}
            size={26}
            color={TOKENS.icon}
          />
        }
        title={t(`portfolio.empty.${tab}.title`)}
        body={t(`portfolio.empty.${tab}.${isOwner ? 'own' : 'other'}`)}
        action={
          isOwner ? (
            <Button
              grow
              label={t(`compose.${kind}.new`)}
              variant="primary"
              icon={<Icon name="add" size={18} color={TOKENS.onAccent} />}
              onPress={() =>
                navigation.navigate('MainTabs', {
                  screen: 'AddShotScreen',
                  params: { kind },
                } as never)
              }
            />
          ) : undefined
        }
      />
    );
  } else empty = <EmptyWork isOwner={isOwner} onAdd={onAddWork} />;

  // Keys carry the row kind so that a post shown both as a tile and as a card does not share one
  // key. The item types keep recycled cells among rows of the same shape.
  return (
    <View style={styles.frame}>
      <FlashList
        data={rows}
        numColumns={2}
        keyExtractor={(row) => `${row.kind}-${row.post.id}`}
        getItemType={(row) =>
          row.kind === 'card' ? 'card' : row.index === 0 ? 'featured' : 'tile'
        }
        overrideItemLayout={(layout, row) => {
          // Cards and the featured tile take both columns. This must use the same test as
          // getItemType and renderItem, or a full width tile would be squeezed into half a row.
          if (row.kind === 'card' || row.index === 0) layout.span = 2;
        }}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<View style={styles.fullBleed}>{empty}</View>}
        ListFooterComponent={
          <ListEndLoader
            loading={!!visible?.isLoadingMore && visible.hasNextPage && visible.posts.length > 0}
          />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={32}
        refreshControl={themedRefreshControl(work.isRefreshing || feed.isRefreshing, onRefresh)}
        contentContainerStyle={styles.content}
        onLayout={(event) => setColumn(Math.round(event.nativeEvent.layout.width))}
        testID="portfolio-view"
      />
    </View>
  );
}

// a wide window keeps the portfolio in one centred column rather than edge to edge
export const PORTFOLIO_MAX = 820;

/**
 * The fullBleed margin cancels the list's side padding, letting the header, cards and empty states
 * reach the column's edges, while tiles keep the padding and add 6 of their own.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', maxWidth: PORTFOLIO_MAX, alignSelf: 'center' },
  content: { paddingHorizontal: LIST_PAD, paddingBottom: 110 },
  fullBleed: { marginHorizontal: -LIST_PAD },
  cell: { paddingHorizontal: 6, paddingBottom: 20, alignItems: 'center' },
  tabs: { paddingHorizontal: PAGE_INSET, paddingTop: 24, paddingBottom: 20 },
  about: { paddingHorizontal: PAGE_INSET },
});
