import { useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListEndLoader, LoadError, RowSkeletons, themedRefreshControl } from '@/components/lists';
import { PAGE_INSET } from '@/components/page';
import type { PagedItem, PagedList } from '@/hooks/usePagedList';
import { dockClearance } from '@/navigation/Dock';

export type JobListProps<T extends PagedItem> = {
  list: PagedList<T>;
  renderItem: ListRenderItem<T>;
  /** Shown once the loaded list turns out empty. */
  empty: ReactNode;
  header?: ReactElement;
  testID?: string;
};

const keyOf = (item: PagedItem) => String(item.id);

/** The paged list frame of every jobs tab: skeletons, a failed first load, the empty state, more on scroll. */
export function JobList<T extends PagedItem>({
  list,
  renderItem,
  empty,
  header,
  testID,
}: JobListProps<T>) {
  const { bottom } = useSafeAreaInsets();
  // items sit at the page inset; the header and the states lay themselves out
  const renderAtInset = useCallback<ListRenderItem<T>>(
    (info) => <View style={styles.item}>{renderItem(info)}</View>,
    [renderItem],
  );
  let placeholder: ReactNode;
  if (list.initialLoading) placeholder = <RowSkeletons count={4} />;
  else if (list.error) placeholder = <LoadError onRetry={() => void list.refresh()} />;
  else placeholder = empty;

  return (
    <FlatList
      testID={testID}
      data={list.items}
      keyExtractor={keyOf}
      renderItem={renderAtInset}
      ListHeaderComponent={header}
      ListEmptyComponent={<View>{placeholder}</View>}
      ListFooterComponent={<ListEndLoader loading={list.loadingMore} />}
      ItemSeparatorComponent={Gap}
      onEndReached={() => void list.loadMore()}
      onEndReachedThreshold={0.4}
      refreshControl={themedRefreshControl(list.refreshing, () => void list.refresh())}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={[styles.content, { paddingBottom: dockClearance(bottom) }]}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, flexGrow: 1 },
  item: { paddingHorizontal: PAGE_INSET },
  gap: { height: 12 },
});
