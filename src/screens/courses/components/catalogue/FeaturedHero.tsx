import { Pressable, StyleSheet, View } from 'react-native';

import { cardLabel } from '@/components/ui/cardLabel';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { toPersianDigits } from '@/utils/digits';

import { FeaturedContent, featuredStyles } from './FeaturedCourseCard';
import { KIT_ACCENT } from './layout';
import type { CatalogueCourse } from '../../hooks/catalogue';

/**
 * A featured course at full width. The list form of a course carries no average rating, so the
 * star badge shows how many reviews the course has rather than a score it cannot know.
 */
export function FeaturedHero({
  course,
  onPress,
}: {
  course: CatalogueCourse | null | undefined;
  onPress: () => void;
}) {
  if (!course) return null;
  const reviews = course.reviews.length;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(course.title ?? '')}
      style={[featuredStyles.frame, styles.hero]}
    >
      <FeaturedContent course={course} hero />
      {reviews > 0 ? (
        <View style={styles.stars}>
          <Icon name="star" variant="filled" size={12} color={KIT_ACCENT} />
          <Text style={styles.starText}>{`(${toPersianDigits(String(reviews))})`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hero: { marginHorizontal: 16, marginBottom: 32 },
  stars: {
    position: 'absolute',
    top: 52,
    start: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  starText: { color: '#fff', fontSize: 11 },
});
