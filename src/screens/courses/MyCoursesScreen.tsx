/*
 * Lists the member's courses page by page and opens a course's detail screen on a press. The
 * hook's single loading flag is read together with the number of rows: with none it means a first
 * load and shows skeletons, with some it drives the refresh spinner and the footer loader. Failure
 * and emptiness appear only in place of rows, so courses already on screen stay visible when a
 * later request fails.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ListEndLoader, LoadError, RowSkeletons, themedRefreshControl } from '@/components/lists';
import { Notice, PAGE_INSET } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';

import { CourseRow } from './components/own/CourseRow';
import { useUserCourses, type OwnCourse } from './hooks/useUserCourses';
import { COURSE_COLUMN } from './model/column';

/** The courses the member is enrolled in; with none, a way to the catalogue. */
export function MyCoursesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { courses, loading, error, hasMore, loadMore, refresh } = useUserCourses({ limit: 10 });
  // Drops empty entries before anything reads an id, since both keyExtractor and renderItem would
  // throw on null. The checks below count these filtered rows, not the raw list.
  const shown = courses.filter((c): c is OwnCourse => !!c);

  const renderItem = useCallback<ListRenderItem<OwnCourse>>(
    ({ item }) => (
      <CourseRow
        course={item}
        onPress={() =>
          navigation.navigate('CourseDetailScreen', { id: item.id, slug: item.slug ?? undefined })
        }
      />
    ),
    [navigation],
  );

  // The order matters: loading comes before error, and the invitation to the catalogue is left for
  // a finished load without an error. Otherwise a member could be told they have no courses while
  // the answer is still on its way.
  let empty = null;
  if (loading) empty = <RowSkeletons count={5} />;
  else if (error) empty = <LoadError onRetry={() => void refresh()} />;
  else
    empty = (
      <Notice
        icon={<Icon name="book" size={26} color={TOKENS.textMuted} />}
        title={t('myCourses.emptyTitle')}
        body={t('myCourses.emptyBody')}
        action={
          <Button
            grow
            label={t('myCourses.browse')}
            onPress={() => navigation.navigate('CoursesScreen')}
          />
        }
      />
    );

  return (
    <ScreenShell title={t('profileMenu.myCourses')} column={COURSE_COLUMN}>
      <FlatList
        testID="my-courses"
        data={shown}
        keyExtractor={(course) => course.id}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        refreshControl={themedRefreshControl(loading && shown.length > 0, () => void refresh())}
        onEndReached={() => {
          // The list can report its end repeatedly, and also while it is empty. Asking only when
          // more is expected, rows exist and nothing is loading keeps one page from being
          // requested twice.
          if (hasMore && shown.length > 0 && !loading) void loadMore();
        }}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={empty}
        ListFooterComponent={<ListEndLoader loading={loading && shown.length > 0} />}
      />
    </ScreenShell>
  );
}

/**
 * Defined outside the component so its identity is stable; an inline function would be a new
 * component type on each render and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  // a phone-wide column on a wide browser window
  content: {
    width: '100%',
    maxWidth: COURSE_COLUMN,
    alignSelf: 'center',
    paddingHorizontal: PAGE_INSET,
    paddingTop: 8,
    paddingBottom: 60,
  },
  gap: { height: 12 },
});
