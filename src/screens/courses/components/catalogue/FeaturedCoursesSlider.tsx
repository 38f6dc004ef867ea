/*
 * Shows featured courses in a sideways strip that comes to rest in steps of FEATURED_SNAP, and
 * passes a pressed course to the parent.
 */
import { FlatList, StyleSheet } from 'react-native';

import { FeaturedCourseCard } from './FeaturedCourseCard';
import { FEATURED_SNAP } from './layout';
import type { CatalogueCourse } from '../../hooks/catalogue';

/** The strip of featured courses above the tabs; nothing when there are none. */
export function FeaturedCoursesSlider({
  courses,
  onCoursePress,
}: {
  courses: (CatalogueCourse | null)[] | null | undefined;
  onCoursePress: (course: CatalogueCourse) => void;
}) {
  // A missing list counts as an empty one, and null slots are removed before the length check, so
  // a list of only nulls also draws nothing.
  const shown = (courses ?? []).filter((c): c is CatalogueCourse => !!c);
  if (shown.length === 0) return null;
  return (
    <FlatList
      horizontal
      testID="featured-strip"
      data={shown}
      keyExtractor={(course) => course.id}
      renderItem={({ item }) => (
        <FeaturedCourseCard course={item} onPress={() => onCoursePress(item)} />
      )}
      showsHorizontalScrollIndicator={false}
      pagingEnabled
      snapToInterval={FEATURED_SNAP}
      decelerationRate="fast"
      style={styles.strip}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * A list grows to fill its parent by default; a flexGrow of 0 holds the strip to the height of its
 * cards.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginBottom: 16 },
  content: { paddingVertical: 16, paddingEnd: 16 },
});
