/*
 * Draws the catalogue from one course list held by useCourses, which search, the category tabs and
 * the filter sheet all narrow through the same updateFilters. Each of them passes only its own
 * field, so a change of tab leaves the typed term and the chosen order in force. Screen state
 * holds just what the controls show: the text, the tab index and whether the sheet is open. A
 * press on a card, in the strip or in the grid, goes to the course's detail screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PAGE_BG } from '@/components/page';
import type { PrivateStackParamList } from '@/navigation/routes';

import {
  CoursesHeader,
  CoursesScene,
  FeaturedCoursesSlider,
  FilterModal,
  SwipableTabs,
} from './components/catalogue';
import { CATALOGUE_MAX_WIDTH } from './components/catalogue/layout';
import {
  useCategories,
  useCourseFilters,
  useCourses,
  type CatalogueCourse,
} from './hooks/catalogue';

/** The course catalogue: search, the featured strip and a grid per category, in the chosen order. */
export function CoursesScreen() {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { courses, featuredCourses, loading, error, updateFilters, loadMore, refresh } = useCourses(
    { limit: 10 },
  );
  const { categories } = useCategories();
  const { filterOptions, handleFilterApply } = useCourseFilters({ updateFilters });
  const [searchTerm, setSearchTerm] = useState('');
  const [tabIndex, setTabIndex] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);

  const openCourse = useCallback(
    (course: CatalogueCourse) =>
      navigation.navigate('CourseDetailScreen', { id: course.id, slug: course.slug ?? undefined }),
    [navigation],
  );
  // The raw text goes into the field at once, while the filter gets undefined for an empty string
  // so that clearing the box lifts the search. A single space is truthy and still counts as a
  // term, matching the strict test for '' that hides the featured strip.
  const search = useCallback(
    (text: string) => {
      setSearchTerm(text);
      updateFilters({ searchTerm: text || undefined });
    },
    [updateFilters],
  );
  const changeTab = useCallback(
    (index: number) => {
      setTabIndex(index);
      // The index is a position in categories, and routes is built from the same array in the same
      // order, so the two must stay aligned. With keys 'all' and 'k1', index 1 sends category 'k1'
      // and index 0 sends undefined, which drops the restriction. An index past the end also gives
      // undefined.
      const key = categories[index]?.key;
      updateFilters({ category: key && key !== 'all' ? key : undefined });
    },
    [categories, updateFilters],
  );
  // Memoised so that typing or opening the sheet does not hand the tabs a new array; it is rebuilt
  // only when categories changes.
  const routes = useMemo(
    () => categories.map((c) => ({ key: c.key, title: c.label })),
    [categories],
  );

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <SafeAreaView edges={['top']} style={styles.column} testID="courses-screen">
        <CoursesHeader
          searchTerm={searchTerm}
          onSearchChange={search}
          onFilterPress={() => setSheetShown(true)}
          // a mouse or keyboard in the browser has no back gesture: without this the catalogue would be a dead end
          onBack={
            Platform.OS === 'web' && navigation.canGoBack() ? () => navigation.goBack() : undefined
          }
        />
        {searchTerm === '' ? (
          <FeaturedCoursesSlider courses={featuredCourses} onCoursePress={openCourse} />
        ) : null}
        <SwipableTabs
          routes={routes}
          activeIndex={tabIndex}
          onIndexChange={changeTab}
          // every tab shows the one grid: only the current page draws it
          renderScene={(route) =>
            route.key !== routes[tabIndex]?.key ? null : (
              <CoursesScene
                courses={courses}
                loading={loading}
                error={error}
                onCoursePress={openCourse}
                onRefresh={() => void refresh()}
                onLoadMore={() => void loadMore()}
              />
            )
          }
        />
      </SafeAreaView>
      <FilterModal
        visible={sheetShown}
        filters={filterOptions}
        onClose={() => setSheetShown(false)}
        onApply={handleFilterApply}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  column: { flex: 1, width: '100%', maxWidth: CATALOGUE_MAX_WIDTH, alignSelf: 'center' },
});
