/*
 * Shows one course and lets the member buy it or move on to its lessons. The route's id loads the
 * course, and the detail view is mounted only once that course is there. The view then combines
 * three sources: the course itself, a check of whether the member already bought it, and the
 * payment flow. A single recheck callback refreshes the purchase state and then the course, and it
 * is shared by the payment callbacks, the return of focus and the connection listener. Price,
 * purchase state and lesson access together decide what the bottom bar offers and which lessons
 * open.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShareButton } from '@/components/post/share/ShareButton';
import { AvatarChip } from '@/components/ui/AvatarChip';
import { Button } from '@/components/ui/Button';
import { Header } from '@/components/ui/Header';
import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import { onConnectionReturn } from '@/platform/connectionReturn';
import { useAuth } from '@/shared/session';
import { toPersianDigits } from '@/utils/digits';
import { effectivePrice, freeToFollow, lessonOpen } from '@common/coursePrice';
import { displayName } from '@common/personName';

import { CourseSections } from './components/CourseSections';
import { CourseText } from './components/CourseText';
import { EmbedFrame } from './components/EmbedFrame';
import { priceText, PriceLine } from './components/PriceLine';
import { ReviewsModal } from './components/ReviewsModal';
import { useCheckCourse } from './hooks/useCheckCourse';
import { useCourse, type CourseData, type CourseLesson } from './hooks/useCourse';
import { useCoursePayment } from './hooks/useCoursePayment';
import { COURSE_COLUMN } from './model/column';
import { embeddedFrames } from './model/frames';

/**
 * Takes a translation key, not finished text, and offers a way back as its only action. It stands
 * in for the whole screen, so it brings its own full-height background.
 */
export function FailureView({ textKey }: { textKey: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={[styles.fill, styles.center]}>
      <Text style={styles.failText}>{t(textKey)}</Text>
      <Button
        grow
        label={t('courses.detail.goBack')}
        variant="outline"
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

export const Spinner = () => (
  <View style={[styles.fill, styles.center]}>
    <ActivityIndicator size="large" color={TOKENS.accent} />
  </View>
);

/** One course: its price, outline, reviews and the purchase on the payment page. */
export function CourseDetailScreen() {
  const route = useRoute<RouteProp<PrivateStackParamList, 'CourseDetailScreen'>>();
  const id = route.params?.id ?? '';
  const { course, rating, totalReviews, loading, error, refetch } = useCourse(id);
  // Loading is tested first, because the course is also absent while the first request is out; the
  // other order would show the failure page before an answer had come. After both guards the
  // course is non-null, which is what CourseView's props demand.
  if (loading) return <Spinner />;
  if (error || !course) return <FailureView textKey="courses.detail.failedToLoad" />;
  return (
    <CourseView
      course={course}
      rating={rating}
      totalReviews={totalReviews}
      routeId={id}
      refetch={refetch}
    />
  );
}

interface ViewProps {
  course: CourseData;
  /**
   * Null hides the rating entry, and with it the one control in this view that opens the reviews
   * modal.
   */
  rating: number | null;
  totalReviews: number;
  /**
   * The id the screen was opened with. The purchase check and the payment use it directly, while
   * sharing and reviews prefer the loaded course's own id and fall back to this one.
   */
  routeId: string;
  /**
   * Reloads the course. It may reject; `recheck` swallows that rejection, so the course already on
   * screen stays usable.
   */
  refetch: () => Promise<unknown>;
}

/**
 * Kept apart from the screen component so that its hooks, which must run unconditionally on every
 * render, can rely on a loaded course. The early returns for loading and failure sit in the
 * parent, where no later hook is skipped by them.
 */
function CourseView({ course, rating, totalReviews, routeId, refetch }: ViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Width left for the course text and the video inside the sheet: the 40 is its padding of 20 on
  // both sides. A 390 wide window gives 350, and a 1000 wide one gives 720 - 40 = 680, the same as
  // the purchase row's maximum. The video's height follows from it at 16:9, so 350 gives 197.
  const contentWidth = Math.min(width, 720) - 40;
  const { isAuthenticated } = useAuth();
  const [expanded, setExpanded] = useState(false);
  const [reviewsShown, setReviewsShown] = useState(false);
  // Asks only for a signed-in member and a present id; a guest has no purchase to look up.
  const check = useCheckCourse({ courseId: routeId, enabled: isAuthenticated && !!routeId });
  // Also decides whether the purchase bar exists at all: a null or zero price renders no bar, and
  // the outline is then the way into the lessons.
  const price = effectivePrice(course);
  // the purchase state and the lessons' locks, asked again
  const recheckCheck = check.refetch;
  // Depends on the check's refetch function alone, not on the whole `check` object, so a change in
  // its other fields does not produce a new callback and rerun the effects below.
  const recheck = useCallback(() => {
    // The purchase check finishes before the course is reloaded, so the two run in sequence, not
    // side by side. Guests are skipped, since neither answer would change for them by coming back.
    // Nothing awaits the chain, which is why the course reload catches its own failure here.
    if (isAuthenticated) void recheckCheck().then(() => refetch().catch(() => undefined));
  }, [isAuthenticated, recheckCheck, refetch]);
  // A completed payment and the discovery that the course was bought earlier are handled alike:
  // neither marks the course as bought locally, both ask the service again.
  const payment = useCoursePayment({
    courseId: routeId,
    coursePrice: price ?? undefined,
    onSuccess: recheck,
    onAlreadyBought: recheck,
  });

  // back from the payment page, whether by navigation, the app coming to the front or the tab shown again
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Tested before the ref is set, so the first focus after mounting does not repeat the
      // requests the hooks have just started. The ref is never reset, so each later focus
      // rechecks. A new `recheck` also runs this effect again while the screen is focused, so
      // signing in here refreshes the purchase state too.
      if (focused.current) recheck();
      focused.current = true;
    }, [recheck]),
  );
  // A screen lower in the stack stays mounted and keeps its listener, so the focus test stops it
  // from reloading behind another screen; its focus effect catches up when it is shown again. The
  // value onConnectionReturn gives back becomes the effect's cleanup.
  useEffect(
    () => onConnectionReturn(() => navigation.isFocused() && recheck()),
    [navigation, recheck],
  );

  // Access to the course as a whole, through a free course or a purchase. It is only one input to
  // the per-lesson decision below.
  const canAccessLessons = freeToFollow(course) || check.alreadyBought;
  // One predicate serves both the outline and the search for the first open lesson, so the bar's
  // button cannot lead to a lesson that the outline shows as locked.
  const isLessonAccessible = (lesson: CourseLesson | null | undefined) =>
    lessonOpen(course, lesson, canAccessLessons);
  // Walks sections and their lessons in course order. A lesson without a slug is passed over
  // because the lesson route needs one: with a locked first lesson, an open second without a slug
  // and an open third with one, the third is chosen.
  const firstOpen = course.sections
    .flatMap((s) => s.lessons.map((l) => l.lesson))
    .find((l) => l?.slug && isLessonAccessible(l));
  // Only the first embedded frame is shown; with no frame the whole video block is left out.
  const video = embeddedFrames(course.video)[0];
  const instructor = displayName(course.organizer);
  // Holds the button while either request is out, so a payment cannot start before it is known
  // whether the course was already bought.
  const busy = check.loading || payment.loading;

  // The header and the purchase bar are laid over the scroll view, not placed inside it. The
  // bottom padding of 100 plus the inset lets the last section scroll clear of the bar; an inset
  // of 34 makes it 134. The header's wrapper uses `box-none`, so touches beside its controls still
  // reach the content underneath.
  return (
    <View style={styles.fill}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={{ paddingBottom: 100 + insets.bottom }}>
        <View style={styles.hero}>
          {course.image ? (
            <OptimizedImage
              source={course.image}
              size="large"
              priority="high"
              showLoadingIndicator={false}
              contentFit="cover"
              alt={course.title ?? ''}
              style={StyleSheet.absoluteFill}
            />
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.center, styles.heroBlank]}>
              <Text style={styles.muted}>{t('courses.detail.title')}</Text>
            </View>
          )}
          <View style={styles.veil} />
          {course.category?.title ? (
            <View style={styles.category}>
              <Text variant="bold" style={styles.categoryText}>
                {course.category.title}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.sheet}>
          <Text variant="extrabold" accessibilityRole="header" style={styles.title}>
            {course.title ?? ''}
          </Text>
          <PriceLine course={course} />
          <View style={styles.facts}>
            {course.duration && course.duration !== '0' ? (
              <View style={styles.fact}>
                <Icon name="time" size={16} color={TOKENS.icon} />
                <Text style={styles.factText}>{toPersianDigits(course.duration)}</Text>
              </View>
            ) : null}
            <View style={styles.fact}>
              <Icon name="people" size={16} color={TOKENS.icon} />
              <Text style={styles.factText}>
                {course.capacity
                  ? `${toPersianDigits(String(course.capacity))} ${t('courses.detail.students')}`
                  : t('courses.detail.unlimited')}
              </Text>
            </View>
            {rating !== null ? (
              <Pressable
                style={styles.fact}
                onPress={() => setReviewsShown(true)}
                accessibilityRole="button"
                testID="course-rating"
              >
                <Icon name="star" variant="filled" size={16} color="#FFC107" />
                <Text style={styles.factText}>
                  {`${toPersianDigits(rating.toFixed(1))} (${t('courses.detail.reviewCount', { count: totalReviews, n: toPersianDigits(totalReviews) })})`}
                </Text>
              </Pressable>
            ) : null}
          </View>
          {course.prerequisite.length ? (
            <View style={styles.block}>
              <View style={styles.fact}>
                <Icon name="document-text" size={18} color={TOKENS.accent} />
                <Text variant="bold" accessibilityRole="header" style={styles.heading}>
                  {t('courses.detail.prerequisites')}
                </Text>
              </View>
              <Text style={styles.muted}>{t('courses.detail.prerequisitesDescription')}</Text>
              <View style={styles.chips}>
                {course.prerequisite.map((p, index) => (
                  <View key={index} style={styles.chip}>
                    <Text style={styles.factText}>{p.title}</Text>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
          {course.organizer ? (
            <View style={styles.block}>
              <Text variant="bold" accessibilityRole="header" style={styles.heading}>
                {t('courses.detail.instructor')}
              </Text>
              <AvatarChip
                username={instructor}
                subtitle={t('courses.detail.professionalInstructor')}
                avatarSource={course.organizer.avatar}
                verified={!!course.organizer.verified}
                avatarSize={56}
              />
            </View>
          ) : null}
          {course.body ? (
            <View style={styles.block}>
              <Text variant="bold" accessibilityRole="header" style={styles.heading}>
                {t('courses.detail.aboutCourse')}
              </Text>
              <View style={expanded ? null : styles.clipped}>
                <CourseText html={course.body} contentWidth={contentWidth} />
              </View>
              <Pressable onPress={() => setExpanded((v) => !v)} accessibilityRole="button">
                <Text style={styles.link}>
                  {t(expanded ? 'courses.detail.showLess' : 'courses.detail.showMore')}
                </Text>
              </Pressable>
            </View>
          ) : null}
          {video ? (
            <View style={styles.block}>
              <Text variant="bold" accessibilityRole="header" style={styles.heading}>
                {t('courses.detail.video')}
              </Text>
              <EmbedFrame
                src={video.src}
                title={video.title || t('courses.detail.video')}
                width={contentWidth}
                height={Math.round(contentWidth * 0.5625)}
              />
            </View>
          ) : null}
          <CourseSections
            sections={course.sections}
            isAuthenticated={isAuthenticated}
            isLessonAccessible={isLessonAccessible}
          />
        </View>
      </ScrollView>
      <View pointerEvents="box-none" style={[styles.header, { top: insets.top }]}>
        <Header
          onBack={() => navigation.goBack()}
          column={COURSE_COLUMN}
          actions={
            <ShareButton
              variant="header"
              target={{ kind: 'course', key: course.id || routeId, title: course.title }}
            />
          }
        />
      </View>
      {price ? (
        <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]} testID="purchase-bar">
          {/* the price and the button line up with the column above, however wide the window */}
          <View style={styles.barRow}>
            <View>
              <Text style={styles.muted}>{t('courses.detail.totalPrice')}</Text>
              <Text variant="bold" style={styles.barPrice}>
                {priceText(price, t('courses.detail.currency'))}
              </Text>
            </View>
            <Button
              grow
              label={t(
                check.alreadyBought ? 'courses.detail.viewLesson' : 'courses.detail.enrollNow',
              )}
              variant="primary"
              icon={busy ? <ActivityIndicator size="small" color="#000" /> : undefined}
              disabled={busy || check.outOfCapacity}
              onPress={() => {
                // The press follows the same flag as the label: not yet bought starts the payment,
                // bought opens the first accessible lesson.
                if (!check.alreadyBought) void payment.handlePayment();
                else if (firstOpen?.slug)
                  navigation.navigate('LessonDetailScreen', { slug: firstOpen.slug });
              }}
            />
          </View>
        </View>
      ) : null}
      <ReviewsModal
        courseId={course.id || routeId}
        visible={reviewsShown}
        onClose={() => setReviewsShown(false)}
      />
    </View>
  );
}

/**
 * Several numbers depend on each other. The sheet's margin of -20 pulls its rounded top over the
 * hero, so the category badge at bottom 32 sits 12 above the sheet's edge; a larger overlap needs
 * a higher badge. `start` and `end` are used in place of left and right so that positions follow
 * the layout direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  center: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  failText: { color: TOKENS.textPrimary, fontSize: 15, textAlign: 'center' },
  hero: { height: 300, width: '100%' },
  heroBlank: { backgroundColor: TOKENS.surface },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  category: {
    position: 'absolute',
    bottom: 32,
    end: 20,
    backgroundColor: '#bdff00',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  categoryText: { color: '#000', fontSize: 12 },
  sheet: {
    marginTop: -20,
    backgroundColor: '#000',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    gap: 18,
    width: '100%',
    maxWidth: COURSE_COLUMN,
    alignSelf: 'center',
  },
  title: { fontSize: 22, color: TOKENS.textPrimary },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 16,
    backgroundColor: TOKENS.surface,
    borderRadius: 16,
    padding: 14,
  },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  factText: { color: TOKENS.textPrimary, fontSize: 13 },
  block: { gap: 10 },
  heading: { fontSize: 17, color: TOKENS.textPrimary },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    backgroundColor: TOKENS.surface,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  clipped: { maxHeight: 150, overflow: 'hidden' },
  link: { color: TOKENS.accent, fontSize: 14 },
  header: { position: 'absolute', start: 0, end: 0 },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    maxWidth: 680,
    alignSelf: 'center',
  },
  bar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: '#181A20',
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.08)',
  },
  barPrice: { color: TOKENS.accent, fontSize: 18 },
});
