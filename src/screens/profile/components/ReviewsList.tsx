/*
 * Lists the latest ratings a hook returns for a member as cards, each with the rater's avatar,
 * name, job, age, stars and comment. The name goes through raterName, which settles on one
 * non-empty part of the rater's data or the caller's fallback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StarRow } from '@/components/ui/StarRating';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import { ageLabel } from '@/utils/jobs';

import { useRatingsFor, type Rating } from '../hooks/useRatingsFor';

/**
 * Handed to useRatingsFor as its limit; the list does no cutting of its own and draws whatever the
 * hook returns.
 */
const REVIEWS_SHOWN = 5;

type Rater = {
  type?: string | null;
  clientTitle?: string | null;
  firstName?: string | null;
  lastName?: string | null;
};

/**
 * A rater's name: a company's title, else the names, else a person's company title, else `fallback`;
 * never the username, and never a title of blanks.
 */
export function raterName(rater: Rater | null | undefined, fallback: string): string {
  // Trimming turns a title of blanks into an empty string, which is falsy and so skipped by both
  // checks below.
  const title = rater?.clientTitle?.trim() ?? '';
  // Only a client puts the title before the names. With the title 'Studio' and first name 'A', a
  // client is shown as 'Studio' and anyone else as 'A'.
  if (rater?.type === 'client' && title) return title;
  // Empty parts are filtered out before joining, so a first name 'A' with no last name gives 'A'
  // without a trailing space, and two missing names give an empty string that falls on to the
  // title.
  const names = [rater?.firstName?.trim(), rater?.lastName?.trim()].filter(Boolean).join(' ');
  return names || title || fallback;
}

function ReviewCard({ rating }: { rating: Rating }) {
  const { t } = useTranslation();
  const textStart = textStartStyle(useDirection());
  // The stars are grouped into one accessible element, so a screen reader speaks a single label
  // with the score. A rating without a comment leaves the text out altogether, because an empty
  // Text would still add the card's gap of 10.
  return (
    <View style={styles.card} testID="review-card">
      <View style={styles.head}>
        <UserAvatar source={rating.rater?.avatar} width={36} height={36} iconSize={16} />
        <View style={styles.who}>
          <Text variant="bold" numberOfLines={1} style={[styles.name, textStart]}>
            {raterName(rating.rater, t('notifications.someone'))}
          </Text>
          <Text numberOfLines={1} style={[styles.job, textStart]}>
            {`${rating.jobTitle ?? ''}  ·  ${ageLabel(rating.created, t)}`}
          </Text>
        </View>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('ratings.starLabel', { count: rating.score })}
        >
          <StarRow score={rating.score} />
        </View>
      </View>
      {rating.comment ? <Text style={[styles.comment, textStart]}>{rating.comment}</Text> : null}
    </View>
  );
}

/** Up to five ratings the member received; nothing at all while there are none to show. */
export function ReviewsList({ userId }: { userId: string }) {
  const ratings = useRatingsFor(userId, REVIEWS_SHOWN);
  if (ratings.length === 0) return null;
  return (
    <View style={styles.list}>
      {ratings.map((rating) => (
        <ReviewCard key={rating.id} rating={rating} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  card: {
    padding: 14,
    borderRadius: 18,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    gap: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1, gap: 2 },
  name: { fontSize: 14, color: TOKENS.textPrimary },
  job: { fontSize: 12, color: TOKENS.textMuted },
  comment: { fontSize: 13, lineHeight: 22, color: TOKENS.textPrimary },
});
