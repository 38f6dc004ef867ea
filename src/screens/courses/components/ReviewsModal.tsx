/*
 * Draws a bottom sheet of course reviews, one pressable row per review, each leading to the
 * profile of the person who wrote it. The sheet hands the course id and its own visibility to a
 * hook and picks between a spinner, a retry panel and a list from what comes back. The signed-in
 * user's id and the navigation object are obtained once by the sheet and passed down to the rows.
 * A row uses them to choose between the viewer's own profile screen and the public one.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LoadError } from '@/components/lists';
import { RichText } from '@/components/post/richText';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import type { PrivateStackParamList } from '@/navigation/routes';
import { useAuth } from '@/shared/session';
import { formatRelativeTime } from '@/utils/dates';
import { toPersianDigits } from '@/utils/digits';
import { renderName } from '@/utils/renderName';

import { starsOf, useCourseReviews, type CourseReview } from '../hooks/useCourseReviews';

/**
 * Rows get the viewer's id and the navigation object as props, so they call no hooks and depend
 * only on what the list hands them.
 */
interface ReviewItemProps {
  review: CourseReview;
  currentUserId: string;
  navigation: NavigationProp<PrivateStackParamList>;
}

/**
 * The second argument to memo replaces React's shallow prop comparison. A mounted row redraws only
 * when the review id or the viewer's id changes; a new review object with the same id, or a new
 * navigation object, does not count as a change. A field that must refresh on screen while the id
 * stays the same has to be added to that comparison.
 */
export const ReviewItem = memo(
  function ReviewItem({ review, currentUserId, navigation }: ReviewItemProps) {
    const user = review.user;
    const name = renderName(user).trim();
    // A null here means no rating and hides the star badge. The test below is against null rather
    // than for truthiness, so a score of 0 would still be drawn. One decimal is always kept: 4
    // becomes "4.0" before its digits are turned into Persian ones.
    const stars = starsOf(review.answers);
    // A review may come without its user; the row is still drawn and pressable, but the press then
    // ends at the first check.
    const open = () => {
      if (!user) return;
      // The viewer's own review opens their own profile screen, which takes no params here; the
      // cast to never gets that route name past the type check. Anyone else's review opens the
      // profile screen with the few user fields the review already carries, so the name and avatar
      // travel with the navigation.
      if (user.id === currentUserId) navigation.navigate('MyProfile' as never);
      else
        navigation.navigate('ProfileScreen', {
          artist: {
            id: user.id,
            username: user.username,
            firstName: user.firstName,
            lastName: user.lastName,
            avatar: user.avatar,
            verified: user.verified,
          },
        });
    };
    // Optional parts are written as ternaries ending in null, so a missing badge, star or date
    // leaves no stray value among the views. A missing comment becomes an empty string, which
    // keeps the text prop of RichText a string.
    return (
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`View ${name}'s profile`}
        style={styles.row}
      >
        <UserAvatar userId={user?.id} source={user?.avatar} width={44} height={44} />
        <View style={styles.rowText}>
          <View style={styles.nameLine}>
            <Text variant="bold" style={styles.name}>
              {name}
            </Text>
            {user?.verified ? (
              <Icon name="checkmark-circle" variant="filled" size={14} color={TOKENS.verified} />
            ) : null}
            {stars !== null ? (
              <View style={styles.stars}>
                <Icon name="star" variant="filled" size={13} color="#FFC107" />
                <Text style={styles.muted}>{toPersianDigits(stars.toFixed(1))}</Text>
              </View>
            ) : null}
          </View>
          <RichText text={review.comment?.body ?? ''} style={styles.body} />
          {review.created ? (
            <Text style={styles.muted}>{formatRelativeTime(review.created)}</Text>
          ) : null}
        </View>
      </Pressable>
    );
  },
  (a, b) => a.review.id === b.review.id && a.currentUserId === b.currentUserId,
);

/** What members wrote about a course, read each time the sheet opens. */
export function ReviewsModal({
  courseId,
  visible,
  onClose,
}: {
  courseId: string;
  visible: boolean;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { user } = useAuth();
  // Visibility goes to the hook as well as to the sheet, so the hook knows whether the sheet is
  // open.
  const { reviews, loading, error, refetch } = useCourseReviews(courseId, visible);
  // With nobody signed in this is an empty string, which matches no real user id, so a press on a
  // row goes to the public profile screen.
  const currentUserId = user?.uid ?? '';

  // Exactly one of three bodies is chosen, and the order matters: loading hides an earlier error,
  // and an error hides the list, so the "no reviews" text can appear only after a load that ended
  // without one. The retry swallows its rejection because nothing awaits the press handler, and it
  // would otherwise surface as an unhandled promise rejection.
  let content;
  if (loading)
    content = <ActivityIndicator size="large" color={TOKENS.accent} style={styles.spinner} />;
  // a failed load is not a course without reviews
  else if (error) content = <LoadError onRetry={() => void refetch().catch(() => undefined)} />;
  else
    content = (
      <FlatList
        data={reviews}
        keyExtractor={(r) => r.id}
        renderItem={({ item }) => (
          <ReviewItem review={item} currentUserId={currentUserId} navigation={navigation} />
        )}
        contentContainerStyle={[styles.list, !reviews.length && styles.emptyList]}
        ListEmptyComponent={
          <View style={styles.empty}>
            <View style={styles.emptyIcon}>
              <Icon name="chatbubble-ellipses" size={28} color={TOKENS.accent} />
            </View>
            <Text variant="bold" style={styles.name}>
              {t('courses.detail.noReviews')}
            </Text>
            <Text style={styles.muted}>{t('courses.detail.beFirstToReview')}</Text>
          </View>
        }
      />
    );

  return (
    <BottomSheet visible={visible} onClose={onClose} label={t('courses.detail.reviews')}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text variant="bold" accessibilityRole="header" style={styles.title}>
            {t('courses.detail.reviews')}
          </Text>
          <Pressable onPress={onClose} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.close}>{t('courses.detail.close')}</Text>
          </Pressable>
        </View>
        {content}
      </View>
    </BottomSheet>
  );
}

/**
 * The minimum height keeps the sheet from collapsing around the small spinner and jumping when the
 * list arrives. The emptyList style is added only when there are no reviews: it lets the content
 * grow to the list's full height so the message can sit in the middle. The name and muted styles
 * serve both the rows and the empty message.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: 400, flexShrink: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { fontSize: 18, color: TOKENS.textPrimary },
  close: { color: TOKENS.accent, fontSize: 14 },
  spinner: { marginTop: 60 },
  list: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20, gap: 16 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  rowText: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: TOKENS.textPrimary, fontSize: 14 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  body: { color: '#E1E4EA', fontSize: 14, lineHeight: 22 },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 40 },
  emptyIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: TOKENS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
