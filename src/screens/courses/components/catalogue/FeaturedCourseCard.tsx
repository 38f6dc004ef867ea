/*
 * Draws the face of a featured course, meaning its picture, badges and price, apart from the
 * pressable frame around it, so that the strip's card and a larger hero can share it. The face
 * fills whatever frame holds it, and a hero flag changes only the image priority, the darkness of
 * the veil and the place of the discount pill. The frame style is exported for the same reason:
 * both wrappers start from one shape and add their own width or margins.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AvatarChip } from '@/components/ui/AvatarChip';
import { cardLabel } from '@/components/ui/cardLabel';
import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { Text } from '@/components/ui/Text';
import { toPersianDigits } from '@/utils/digits';
import { displayName } from '@common/personName';

import { CAPACITY_WORD, cardPrice, INSTRUCTOR_WORD, percentOffText, shownMeta } from './cardPrice';
import { FEATURED_WIDTH, KIT_ACCENT } from './layout';
import type { CatalogueCourse } from '../../hooks/catalogue';

/** The fading shade that keeps the card's text readable over its picture. */
function BottomShade() {
  // The drawing is a unit square stretched over the card, which works at any size because the
  // aspect ratio is not preserved. The gradient runs from y 1 to y 0, that is from the bottom up:
  // black at 0.95 on the lower edge, about 0.475 halfway and nothing at the top.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      viewBox="0 0 1 1"
    >
      <Defs>
        <LinearGradient id="featured-shade" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#000" stopOpacity={0.95} />
          <Stop offset="1" stopColor="#000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="1" height="1" fill="url(#featured-shade)" />
    </Svg>
  );
}

export interface FeaturedContentProps {
  /**
   * Must be a real course; the wrappers check for null before they draw the face.
   */
  course: CatalogueCourse;
  /** The hero draws its picture more prominently and at once. */
  hero?: boolean;
}

/** The featured card's face: picture, badges, chips, title, instructor and price pill. */
export function FeaturedContent({ course, hero = false }: FeaturedContentProps) {
  const { t } = useTranslation();
  // Feeds two separate places: percent alone decides the discount pill at the top, while free,
  // price and full decide the price pill at the bottom.
  const price = cardPrice(course);
  // May be missing. An empty view then takes the instructor's place, because a row spaced between
  // its ends would move a lone price pill to the start side. If the organizer is there but
  // displayName gives an empty string, INSTRUCTOR_WORD stands in for the name.
  const organizer = course.organizer;
  // Order is layering here: picture, veil, shade, then the badges and text, so moving a layer down
  // would cover what comes before it. The face returns a fragment with absolutely placed parts, so
  // the parent must supply the size, the rounded corners and the clipping. Without an image
  // neither veil nor shade is drawn, as the plain background is already dark.
  return (
    <>
      {course.image ? (
        <>
          <OptimizedImage
            source={course.image}
            alt=""
            contentFit="cover"
            priority={hero ? 'high' : 'normal'}
            showLoadingIndicator={false}
            style={StyleSheet.absoluteFill}
          />
          <View style={[StyleSheet.absoluteFill, hero ? styles.heroVeil : styles.veil]} />
          <BottomShade />
        </>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.noPicture]}>
          <Icon name="book" size={60} color={KIT_ACCENT} />
        </View>
      )}
      <View style={styles.top}>
        <View style={styles.featuredPill}>
          <Text variant="bold" style={styles.featuredText}>
            {t('courses.featuredCourse').toUpperCase()}
          </Text>
        </View>
        {price.percent ? (
          <View
            style={[styles.discountPill, hero && styles.heroDiscount]}
            testID="featured-discount"
          >
            <Text variant="bold" style={styles.discountText}>
              {percentOffText(price.percent, toPersianDigits)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <View style={styles.chips}>
          {course.category?.title ? <Text style={styles.chip}>{course.category.title}</Text> : null}
          {shownMeta(course.duration) ? (
            <View style={styles.chipRow}>
              <Icon name="timer" size={13} color={KIT_ACCENT} />
              <Text style={styles.chipText}>{toPersianDigits(String(course.duration))}</Text>
            </View>
          ) : null}
          {shownMeta(course.capacity) ? (
            <View style={styles.chipRow}>
              <Icon name="people" size={13} color={KIT_ACCENT} />
              <Text
                style={styles.chipText}
              >{`${toPersianDigits(String(course.capacity))}${CAPACITY_WORD}`}</Text>
            </View>
          ) : null}
        </View>
        <Text variant="bold" numberOfLines={2} style={styles.title}>
          {course.title}
        </Text>
        <View style={styles.footer}>
          {organizer ? (
            <AvatarChip
              username={displayName(organizer) || INSTRUCTOR_WORD}
              subtitle={t('courses.instructor')}
              avatarSource={organizer.avatar}
              avatarSize={36}
              verified={!!organizer.verified}
            />
          ) : (
            <View />
          )}
          <View style={styles.pricePill} testID="featured-price">
            {price.free ? (
              <Text variant="bold" style={styles.priceText}>
                {t('courses.detail.free')}
              </Text>
            ) : (
              <>
                <Text variant="bold" style={styles.priceText}>
                  {price.price}
                </Text>
                {price.full ? <Text style={styles.struck}>{price.full}</Text> : null}
              </>
            )}
          </View>
        </View>
      </View>
    </>
  );
}

/** One card of the featured strip. */
export function FeaturedCourseCard({
  course,
  onPress,
}: {
  course: CatalogueCourse | null | undefined;
  onPress: () => void;
}) {
  // Draws nothing for an empty slot, which also guarantees the face below a real course.
  if (!course) return null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(course.title ?? '')}
      testID="featured-card"
      style={styles.card}
    >
      <FeaturedContent course={course} />
    </Pressable>
  );
}

/**
 * The height comes from the width through the aspect ratio: a frame 320 wide is 200 high. Hidden
 * overflow clips the picture and its shades to the rounded corners. This sheet must stay above the
 * next one, which spreads the frame while the module loads.
 */
export const featuredStyles = StyleSheet.create({
  frame: {
    aspectRatio: 16 / 10,
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: '#141518',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.08)',
  },
});

/**
 * A card takes FEATURED_WIDTH plus margins of 16 and 8, so one card starts FEATURED_WIDTH + 24
 * after the last; a change to these margins has to be matched by the strip's snap distance. The
 * veils darken the picture evenly before the shade does: at the top, 0.7 leaves 30% of its light
 * on a card and 0.4 leaves 60% on a hero. At the lower edge the shade passes only 5% of that,
 * giving 1.5% and 3%.
 */
const styles = StyleSheet.create({
  card: { ...featuredStyles.frame, width: FEATURED_WIDTH, marginStart: 16, marginEnd: 8 },
  veil: { backgroundColor: 'rgba(0,0,0,0.7)' },
  heroVeil: { backgroundColor: 'rgba(0,0,0,0.4)' },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#2A2B30' },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  featuredPill: {
    backgroundColor: KIT_ACCENT,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  featuredText: { color: '#000', fontSize: 10 },
  discountPill: {
    backgroundColor: 'rgba(239,68,68,0.9)',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  heroDiscount: { marginTop: 24 },
  discountText: { color: '#fff', fontSize: 10 },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0, padding: 20, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    color: '#fff',
    fontSize: 11,
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  chipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { color: '#fff', fontSize: 11 },
  title: { color: '#fff', fontSize: 19, lineHeight: 30 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pricePill: {
    backgroundColor: KIT_ACCENT,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
  },
  priceText: { color: '#000', fontSize: 13 },
  struck: { color: '#1f2a00', fontSize: 10, textDecorationLine: 'line-through' },
});
