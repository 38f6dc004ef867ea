/*
 * Draws a digest on top of an endless feed: one FlashList pages through popular posts, and the
 * featured, article, hashtag, people and job sections sit in its header so that everything scrolls
 * as one. Each digest section takes its data from its own hook and disappears when that data is
 * empty or failed, so skeletons and a retry are shown for the popular posts alone. Presses leave
 * through the two callbacks or the navigation hook: a hashtag goes to onOpenTopic, a "more" button
 * to onGoTo with a tab key. Pulling down reloads the six data sources together, but the spinner
 * follows the popular posts only.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { JobCardJob } from '@/components/jobs/JobCard';
import { ListEndLoader, LoadError, RowSkeletons, themedRefreshControl } from '@/components/lists';
import { PAGE_INSET } from '@/components/page';
import { FeedCard, useLikePost, type FeedPost } from '@/components/post';
import { useFeatures } from '@/hooks/useFeatures';
import { usePagedList } from '@/hooks/usePagedList';
import { BattlesBanner } from '@/screens/battles/components/BattlesBanner';
import { siteJobsFeed } from '@/shared/api/queries/job';
import { siteGetPostsApi, type Topic } from '@/shared/api/queries/post';
import { useAuth } from '@/shared/session';

import { JOBS_FEED_INPUT } from './JobsTab';
import { ArticleRow } from '../components/ArticleRow';
import { FeaturedCard } from '../components/FeaturedCard';
import { PersonRow } from '../components/PersonRow';
import { SectionHeader, ShowMore } from '../components/SectionHeader';
import { TrendRow } from '../components/TrendRow';
import { useDigestPosts } from '../hooks/useDigestPosts';
import { useExploreNavigation } from '../hooks/useExploreNavigation';
import { useJobCardRenderer } from '../hooks/useJobCardRenderer';
import { useListClearance } from '../hooks/useListClearance';
import { useSuggestedUsers } from '../hooks/useSuggestedUsers';
import { useTrendingHashtags } from '../hooks/useTrendingHashtags';
import type { ExploreTabKey } from '../model/exploreTabs';

/**
 * Lives at module level so that each render passes the same object. The limit counts posts before
 * the image check in the component: if 2 of 8 arrive without an image, the strip shows 6 cards.
 */
export const FEATURED_INPUT = {
  skip: 0,
  status: true,
  kind: 'project',
  sort: 'popular',
  image: true,
  limit: 8,
};
/**
 * The limit of 3 goes together with the slice(0, 3) in the component; to show more articles, both
 * have to be raised.
 */
export const TODAY_ARTICLES_INPUT = {
  skip: 0,
  status: true,
  kind: 'article',
  sort: 'popular',
  limit: 3,
};
/**
 * Unlike the two inputs above it has no skip or limit, because this query goes to usePagedList,
 * which does the paging.
 */
export const POPULAR_POSTS_INPUT = { status: true, sort: 'popular' };

export interface ForYouTabProps {
  /**
   * Gets the whole topic of the pressed trend row, not just its key.
   */
  onOpenTopic: (topic: Topic) => void;
  /**
   * Called here with 'articles', 'trending', 'people' or 'jobs', so these keys have to stay part
   * of ExploreTabKey.
   */
  onGoTo: (tab: ExploreTabKey) => void;
}

/** A digest of the service over an endless list of the most popular posts. */
export function ForYouTab({ onOpenTopic, onGoTo }: ForYouTabProps) {
  const { t } = useTranslation();
  const { battles } = useFeatures();
  const { user } = useAuth();
  const like = useLikePost();
  const { navigation, openPost, openProfile } = useExploreNavigation();
  const clearance = useListClearance();

  const featured = useDigestPosts(FEATURED_INPUT);
  const articles = useDigestPosts(TODAY_ARTICLES_INPUT);
  const trends = useTrendingHashtags(5);
  const people = useSuggestedUsers(3);
  // Uses the same query arguments as JobsTab. Here the list is a preview: no code in this tab asks
  // it for a further page, and three jobs at most are drawn.
  const jobs = usePagedList<JobCardJob>(siteJobsFeed, 'jobsApi', 'jobs', JOBS_FEED_INPUT);
  const popular = usePagedList<FeedPost>(siteGetPostsApi, 'postsApi', 'posts', POPULAR_POSTS_INPUT);
  const renderJob = useJobCardRenderer();

  // a failed section only hides itself
  const featuredPosts = featured.error ? [] : featured.posts.filter((post) => !!post.image);
  // An error wins over posts the hook may still hold, so a section can vanish after a failed
  // reload. The slices cap each section whatever number of entries the hook returns.
  const articlePosts = articles.error ? [] : articles.posts.slice(0, 3);
  const trendTopics = trends.error ? [] : trends.topics.slice(0, 5);
  const suggested = people.error ? [] : people.users.slice(0, 3);
  const firstJobs = jobs.error ? [] : jobs.items.slice(0, 3);

  // The four refetch calls return promises that may reject; swallowing that avoids unhandled
  // rejections, and the failure still shows through each hook's error, which hides the section.
  // Nothing is awaited, so the reloads run side by side and one failure doesn't stop the others.
  const refresh = useCallback(() => {
    const ignore = () => undefined;
    void popular.refresh();
    void featured.refetch().catch(ignore);
    void articles.refetch().catch(ignore);
    void trends.refetch().catch(ignore);
    void people.refetch().catch(ignore);
    void jobs.refresh();
  }, [popular, featured, articles, trends, people, jobs]);

  // The function keeps its identity while navigation, like and user stay the same, so a re-render
  // caused by a digest section doesn't hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: FeedPost }) => (
      <FeedCard item={item} navigation={navigation} pressLike={like} user={user} />
    ),
    [navigation, like, user],
  );

  // Stays null as soon as one post is loaded, so a failed refresh over 20 loaded posts leaves them
  // in place without an error block. Loading is tested before the error, and a feed that loaded
  // empty shows just its heading.
  let popularState = null;
  if (!popular.items.length) {
    if (popular.initialLoading) popularState = <RowSkeletons count={4} />;
    else if (popular.error) popularState = <LoadError onRetry={() => void popular.refresh()} />;
  }

  // Built as an element, not as a component declared inside the render: a new component type on
  // each render would make React remount the header and lose the scroll position of the featured
  // strip. The jobs are mapped into plain views, since they are few and already sit inside a list;
  // the wrapping View carries the key because renderJob is called as a function.
  const header = (
    <View>
      {battles ? <BattlesBanner /> : null}
      {featuredPosts.length ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="explore-featured"
        >
          {featuredPosts.map((post) => (
            <FeaturedCard key={post.id} post={post} onPress={openPost} />
          ))}
        </ScrollView>
      ) : null}
      {articlePosts.length ? (
        <View testID="explore-digest-articles">
          <SectionHeader title={t('explore.todayArticles')} />
          {articlePosts.map((post) => (
            <ArticleRow key={post.id} post={post} onPress={openPost} />
          ))}
          <ShowMore onPress={() => onGoTo('articles')} />
        </View>
      ) : null}
      {trendTopics.length ? (
        <View testID="explore-digest-trends">
          <SectionHeader title={t('explore.trends')} />
          {trendTopics.map((topic, i) => (
            <TrendRow key={topic.key} rank={i + 1} topic={topic} onPress={onOpenTopic} />
          ))}
          <ShowMore onPress={() => onGoTo('trending')} />
        </View>
      ) : null}
      {suggested.length ? (
        <View testID="explore-digest-people">
          <SectionHeader title={t('explore.whoToFollow')} />
          {suggested.map((person) => (
            <PersonRow key={person.id} user={person} onPress={openProfile} />
          ))}
          <ShowMore onPress={() => onGoTo('people')} />
        </View>
      ) : null}
      {firstJobs.length ? (
        <View testID="explore-digest-jobs">
          <SectionHeader title={t('explore.openJobs')} />
          <View style={styles.jobs}>
            {firstJobs.map((job) => (
              <View key={job.id}>{renderJob({ item: job })}</View>
            ))}
          </View>
          <ShowMore onPress={() => onGoTo('jobs')} />
        </View>
      ) : null}
      <SectionHeader title={t('explore.popularPosts')} />
      {popularState}
    </View>
  );

  // The next page is requested when the end is within 0.4 of the visible list length, so it can
  // arrive before the user reaches the last post. Ids are turned into strings because list keys
  // have to be strings.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <FlashList
        testID="explore-for-you"
        data={popular.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<ListEndLoader loading={popular.loadingMore} />}
        onEndReached={() => void popular.loadMore()}
        onEndReachedThreshold={0.4}
        refreshControl={themedRefreshControl(popular.refreshing, refresh)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: clearance }}
      />
    </GestureHandlerRootView>
  );
}

/**
 * The inset of the strip is applied to its content, not to the ScrollView, so the first card lines
 * up with the page while the cards can still scroll to the screen's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { paddingHorizontal: PAGE_INSET, paddingVertical: 12, gap: 12 },
  jobs: { paddingHorizontal: PAGE_INSET, gap: 12 },
});
