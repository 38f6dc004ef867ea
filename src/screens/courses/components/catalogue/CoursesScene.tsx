/*
 * Shows courses in a two-column grid that can be pulled to refresh and asks for more near its end.
 * The parent owns the data and the loading and error flags; this code only decides which of them
 * is visible.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadError, themedRefreshControl } from '@/components/lists';
import { TOKENS } from '@/components/ui/tokens';

import { CourseCard } from './CourseCard';
import { EmptyState } from './EmptyState';
import type { CatalogueCourse } from '../../hooks/catalogue';

export interface CoursesSceneProps {
  courses: (CatalogueCourse | null)[];
  loading: boolean;
  onCoursePress: (course: CatalogueCourse) => void;
  onRefresh: () => void;
  onLoadMore: () => void;
  /** A failed load with nothing shown offers a retry instead of reading as "no courses". */
  error?: unknown;
  onRetry?: () => void;
}

/** One tab's page: the two-column grid of courses. */
export function CoursesScene({
  courses,
  loading,
  onCoursePress,
  onRefresh,
  onLoadMore,
  error,
  onRetry,
}: CoursesSceneProps) {
  // Empty slots are dropped first, because the key extractor reads the id of each item and the
  // checks on length below must count real courses.
  const shown = courses.filter((c): c is CatalogueCourse => !!c);
  // Kept stable while onCoursePress is the same, so the list is not given a new renderer on each
  // render.
  const renderItem = useCallback<ListRenderItem<CatalogueCourse>>(
    ({ item }) => <CourseCard course={item} onPress={() => onCoursePress(item)} />,
    [onCoursePress],
  );
  // Used only when the grid has no courses, so an error never covers courses already shown. While
  // loading it is null, which keeps the "nothing found" text from flashing before the first
  // answer. Without an onRetry, the retry falls back to onRefresh.
  const empty = loading ? null : error ? (
    <LoadError onRetry={onRetry ?? onRefresh} />
  ) : (
    <EmptyState />
  );
  return (
    <FlatList
      testID="courses-grid"
      data={shown}
      keyExtractor={(course) => course.id}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      refreshControl={themedRefreshControl(loading && shown.length > 0, onRefresh)}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={empty}
      ListFooterComponent={
        loading && shown.length > 0 ? (
          <View style={styles.footer}>
            <ActivityIndicator size="small" color={TOKENS.accent} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 8 },
  content: { paddingTop: 16, paddingBottom: 100 },
  footer: { paddingVertical: 16 },
});
