import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { ListEndLoader, LoadError, themedRefreshControl } from '@/components/lists';
import { Notice, PAGE_INSET } from '@/components/page';
import type { FeedPost, PostNavigation } from '@/components/post';

import { MasonrySkeleton } from './MasonrySkeleton';
import { ShotTile } from './ShotTile';
import { tileWidth } from './tileGeometry';
import { useShotGrid, type GridSort } from '../hooks/useShotGrid';

export interface ShotMasonryProps {
  category?: string;
  searchTerm?: string;
  sort?: GridSort;
  header?: ReactElement | null;
  emptyIcon?: ReactNode;
  emptyTitle: string;
  emptyBody: string;
}

const SIDE = PAGE_INSET - 6;
const BOTTOM = 110;

/** Two columns of project pictures, 16 posts a page, each tile as tall as its id says. */
export function ShotMasonry({
  category,
  searchTerm,
  sort = 'popular',
  header,
  emptyIcon,
  emptyTitle,
  emptyBody,
}: ShotMasonryProps) {
  const navigation = useNavigation<PostNavigation>();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = tileWidth(measured || window.width);
  const grid = useShotGrid({ category, searchTerm, sort });

  const open = useCallback(
    (shot: FeedPost) => navigation.navigate('ShotDetailScreen', { ...shot }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: FeedPost }) => (
      <View style={styles.cell}>
        <ShotTile shot={item} width={width} onPress={open} />
      </View>
    ),
    [width, open],
  );

  let state: ReactNode = null;
  if (!grid.tiles.length) {
    if (grid.initialLoading) state = <MasonrySkeleton width={width} />;
    else if (grid.error) state = <LoadError onRetry={() => void grid.refresh()} />;
    else state = <Notice icon={emptyIcon} title={emptyTitle} body={emptyBody} />;
  }

  return (
    <View
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width)}
      testID="shot-masonry"
    >
      <FlashList
        masonry
        numColumns={2}
        data={grid.tiles}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.fullWidth}>
            {header}
            {state}
          </View>
        }
        ListFooterComponent={<ListEndLoader loading={grid.loadingMore} />}
        onEndReached={() => void grid.loadMore()}
        onEndReachedThreshold={0.6}
        refreshControl={themedRefreshControl(grid.refreshing, () => void grid.refresh())}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingTop: 4, paddingBottom: BOTTOM },
  // the header spans the screen, outside the grid's side padding
  fullWidth: { marginHorizontal: -SIDE },
  cell: { alignItems: 'center', paddingBottom: 18 },
});
