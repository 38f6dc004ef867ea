/*
 * Frames a list of posts for a caller that owns the data, the paging and the look of each card.
 * The loading flag together with whether posts exist decides between skeletons, a spinner over the
 * list, an error or the empty notice.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CardSkeletons, ListEndLoader, LoadError, themedRefreshControl } from '@/components/lists';
import { Notice } from '@/components/page';
import type { FeedPost } from '@/components/post';
import { ScreenShell } from '@/components/ui/ScreenShell';

export interface ShotListScreenProps {
  title: string;
  posts: FeedPost[];
  loading: boolean;
  error: Error | null;
  hasMore: boolean;
  refresh: () => void;
  loadMore: () => void;
  renderItem: (post: FeedPost) => ReactElement;
  emptyIcon: ReactNode;
  emptyTitle: string;
  emptyBody: string;
}

/** The frame of the member's own post collections: cards, pull to refresh, paging and the empty states. */
export function ShotListScreen({
  title,
  posts,
  loading,
  error,
  hasMore,
  refresh,
  loadMore,
  renderItem,
  emptyIcon,
  emptyTitle,
  emptyBody,
}: ShotListScreenProps) {
  // Tells a first load from a reload: with no posts the skeletons stand in, with posts the
  // spinners show and the cards stay.
  const filled = posts.length > 0;
  let empty: ReactNode = <Notice icon={emptyIcon} title={emptyTitle} body={emptyBody} />;
  // Loading wins over an error, so a retry shows skeletons as soon as the caller sets loading
  // again. Either is seen only while posts is empty; an error with cards on screen leaves them in
  // place.
  if (loading) empty = <CardSkeletons />;
  else if (error) empty = <LoadError onRetry={refresh} />;
  return (
    <ScreenShell title={title}>
      <GestureHandlerRootView style={styles.fill}>
        <FlashList
          data={posts}
          keyExtractor={(post) => String(post.id)}
          renderItem={({ item }) => renderItem(item)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={themedRefreshControl(loading && filled, refresh)}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The end can be reached by an empty or short list too, so this asks for more only
            // when there is more, something is already shown and no load is running.
            if (hasMore && filled && !loading) loadMore();
          }}
          ListFooterComponent={<ListEndLoader loading={loading && filled} />}
          ListEmptyComponent={<View>{empty}</View>}
        />
      </GestureHandlerRootView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 100 },
});
