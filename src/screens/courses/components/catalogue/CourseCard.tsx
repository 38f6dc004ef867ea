/*
 * Draws one course as a pressable card of fixed width, with a picture or a book icon on top and
 * the price at the bottom. The card holds no state: what it shows comes from the course and from
 * the price breakdown that cardPrice derives from it, and a press goes straight to the caller.
 * Parts whose data is missing are left out, while the title, divider, meta row and price block
 * keep their places.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardLabel } from '@/components/ui/cardLabel';
import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { Text } from '@/components/ui/Text';
import { toPersianDigits } from '@/utils/digits';

import { CAPACITY_WORD, cardPrice, percentOffText, shownMeta } from './cardPrice';
import { Divider } from './Divider';
import { BADGE_TEXT, CARD_WIDTH, KIT_ACCENT } from './layout';
import type { CatalogueCourse } from '../../hooks/catalogue';

/** One cell of the catalogue grid: picture, title, length and seats, and the price. */
export function CourseCard({
  course,
  onPress,
}: {
  /**
   * Null and undefined are accepted and draw nothing, so a caller may pass a slot that has no
   * course.
   */
  course: CatalogueCourse | null | undefined;
  onPress: () => void;
}) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render, even if the course goes from null to present.
  const { t } = useTranslation();
  if (!course) return null;
  // Worked out only after the null check, since it reads the course. The result drives the whole
  // price block: free is tested first and replaces everything else, otherwise the price is shown,
  // followed by the struck-through full price and the discount badge where those exist.
  const price = cardPrice(course);
  // The image fills the picture box absolutely, so the box's aspect ratio sets the height and not
  // the image's own size. Duration and capacity each pass through shownMeta before they are drawn.
  // A capacity of 20 becomes the string "20", then Persian digits, then gets CAPACITY_WORD
  // appended with no space added here. The percent check is a ternary, so a discount of 0 draws no
  // badge and leaves no bare number outside a Text, which React Native rejects.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(course.title ?? '')}
      testID="course-card"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.panel}>
        <View style={styles.picture}>
          {course.image ? (
            <OptimizedImage
              source={course.image}
              alt=""
              contentFit="cover"
              priority="normal"
              showLoadingIndicator={false}
              style={StyleSheet.absoluteFill}
            />
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.noPicture]}>
              <Icon name="book" size={40} color={KIT_ACCENT} />
            </View>
          )}
          {course.category?.title ? (
            <View style={styles.categoryPill}>
              <Text variant="bold" style={styles.categoryText} numberOfLines={1}>
                {course.category.title.toUpperCase()}
              </Text>
            </View>
          ) : null}
        </View>
        <Text variant="bold" numberOfLines={2} style={styles.title} testID="course-title">
          {course.title}
        </Text>
        <Divider variant="light" spacing={12} />
        <View style={styles.meta}>
          {shownMeta(course.duration) ? (
            <View style={styles.metaItem}>
              <Icon name="timer" size={14} color="#9CA3AF" />
              <Text style={styles.metaText}>{toPersianDigits(String(course.duration))}</Text>
            </View>
          ) : null}
          {shownMeta(course.capacity) ? (
            <View style={styles.metaItem}>
              <Icon name="people" size={14} color="#9CA3AF" />
              <Text
                style={styles.metaText}
              >{`${toPersianDigits(String(course.capacity))}${CAPACITY_WORD}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.priceBlock}>
          {price.free ? (
            <Text variant="bold" style={styles.free}>
              {t('courses.detail.free')}
            </Text>
          ) : (
            <>
              <Text variant="bold" style={styles.price}>
                {price.price}
              </Text>
              {price.full ? <Text style={styles.struck}>{price.full}</Text> : null}
              {price.percent ? (
                <View style={styles.badge} testID="discount-badge">
                  <Text variant="bold" style={styles.badgeText}>
                    {percentOffText(price.percent, toPersianDigits)}
                  </Text>
                </View>
              ) : null}
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture's radius follows from the panel's: 24 less the padding of 8 gives 16, which keeps
 * the two curves parallel, so change the three together. Hidden overflow is what clips the image
 * to those corners. The meta row has a minimum height, so a card lacking both duration and
 * capacity still keeps a line there. The category pill is placed with start rather than left, so
 * it follows the layout direction, and its 80% limit makes a long name truncate inside the
 * picture.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginBottom: 24 },
  pressed: { opacity: 0.9 },
  panel: { flex: 1, backgroundColor: '#1E1F24', borderRadius: 24, padding: 8 },
  picture: { aspectRatio: 4 / 3, borderRadius: 16, overflow: 'hidden', marginBottom: 10 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#3A3B40' },
  categoryPill: {
    position: 'absolute',
    top: 8,
    start: 8,
    maxWidth: '80%',
    backgroundColor: KIT_ACCENT,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  categoryText: { color: '#000', fontSize: 10 },
  title: { color: '#fff', fontSize: 14, lineHeight: 22, paddingHorizontal: 4, textAlign: 'center' },
  meta: { flexDirection: 'row', justifyContent: 'center', gap: 16, minHeight: 18 },
  metaItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  metaText: { color: '#9CA3AF', fontSize: 11 },
  priceBlock: { alignItems: 'center', gap: 4, marginTop: 10, marginBottom: 4 },
  free: { color: KIT_ACCENT, fontSize: 15 },
  price: { color: '#fff', fontSize: 15 },
  struck: { color: '#9CA3AF', fontSize: 11, textDecorationLine: 'line-through' },
  badge: {
    backgroundColor: 'rgba(239,68,68,0.2)',
    borderColor: 'rgba(239,68,68,0.3)',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { color: BADGE_TEXT, fontSize: 10 },
});
