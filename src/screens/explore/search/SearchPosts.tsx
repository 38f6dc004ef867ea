import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ListEndLoader, LoadError, RowSkeletons, themedRefreshControl } from '@/components/lists';
import { FeedCard, useLikePost, type FeedPost } from '@/components/post';
import { usePagedList } from '@/hooks/usePagedList';
import { siteGetPostsApi } from '@/shared/api/queries/post';
import { useAuth } from '@/shared/session';

import { useExploreNavigation } from '../hooks/useExploreNavigation';
import { useListClearance } from '../hooks/useListClearance';
import type { topicFilter } from '../model/searchRules';

/** The post search's input: the term when there is one, the topic filter, the latest first. */
export function postSearchInput(term: string, filter?: ReturnType<typeof topicFilter>) {
  return { ...(term ? { searchTerm: term } : {}), ...filter, status: true, sort: 'latest' };
}

/** Posts found for a term or a topic, as cards, paged by 20. */
export function SearchPosts({
  term,
  filter,
  empty,
}: {
  term: string;
  filter?: ReturnType<typeof topicFilter>;
  empty: ReactNode;
}) {
  const list = usePagedList<FeedPost>(
    siteGetPostsApi,
    'postsApi',
    'posts',
    postSearchInput(term, filter),
  );
  const { user } = useAuth();
  const like = useLikePost();
  const { navigation } = useExploreNavigation();
  const clearance = useListClearance();
  const renderItem = useCallback(
    ({ item }: { item: FeedPost }) => (
      <FeedCard item={item} navigation={navigation} pressLike={like} user={user} />
    ),
    [navigation, like, user],
  );
  let state: ReactNode = empty;
  if (list.initialLoading) state = <RowSkeletons count={4} />;
  else if (list.error) state = <LoadError onRetry={() => void list.refresh()} />;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <FlashList
        testID="search-posts"
        data={list.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListEmptyComponent={<View>{state}</View>}
        ListFooterComponent={<ListEndLoader loading={list.loadingMore} />}
        onEndReached={() => void list.loadMore()}
        onEndReachedThreshold={0.4}
        refreshControl={themedRefreshControl(list.refreshing, () => void list.refresh())}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: clearance }}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
