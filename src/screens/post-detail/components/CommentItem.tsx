/*
 * Renders a single comment row and handles its actions. Replying is handed up to the parent with
 * the whole review, while liking, reporting and opening the author's profile are handled here. The
 * like state and count are read from the review itself, so the row keeps only passing state: a
 * request under way, a failure message and an open report dialog. Rows sit in a recycling list,
 * which means one component instance can show different comments over time, and state tied to a
 * comment has to be reset by its id.
 */
import { useNavigation } from '@react-navigation/native';
import { useRecyclingState } from '@shopify/flash-list';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { RichText, type PostNavigation } from '@/components/post';
import { labelWithCount } from '@/components/post/card/ActionBar';
import { ReportModal } from '@/components/post/report/ReportModal';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import { formatRelativeTime } from '@/utils/dates';
import { toPersianDigits } from '@/utils/digits';
import { renderName } from '@/utils/renderName';

import { useCommentLike } from '../hooks/useCommentLike';
import type { ReviewRow } from '../model/threads';

export interface CommentItemProps {
  review: ReviewRow;
  /**
   * Compared with the author's id to tell the viewer's own comments, which open the viewer's own
   * profile and have no report button.
   */
  currentUserId: string;
  /**
   * Adds a border and tint to make one comment stand out; off unless asked for.
   */
  highlighted?: boolean;
  /**
   * Receives the full row, not just its id, so the parent can use the author and thread fields
   * without a lookup.
   */
  onReply: (review: ReviewRow) => void;
}

/** One comment of the sheet: who wrote it, what it answers, its text, reply, like and report. */
function CommentItemBase({
  review,
  currentUserId,
  highlighted = false,
  onReply,
}: CommentItemProps) {
  const { t } = useTranslation();
  const direction = useDirection();
  const navigation = useNavigation<PostNavigation>();
  const like = useCommentLike();
  // Resets to false when the review id changes. With plain useState, an error raised on one
  // comment would still show after the list reused this row for another.
  const [failed, setFailed] = useRecyclingState(false, [review.id]);
  // Keyed the same way, so an open report dialog does not pass to another comment, whose id it
  // would then report.
  const [reporting, setReporting] = useRecyclingState(false, [review.id]);
  // True while a like request is running; it disables the heart and makes further presses return
  // early.
  const [busy, setBusy] = useState(false);
  const author = review.user;
  // The id must exist before it is compared, so a comment without an author never counts as the
  // viewer's own, even if both ids were empty.
  const own = !!author?.id && author.id === currentUserId;
  const name = renderName(author).trim();
  // Present only when the answered comment and its author were loaded; without it the "replying
  // to" line is left out, though the row is still indented by its parent id.
  const parent = review.parentReview?.user;
  // Zero becomes an empty string, so no number stands beside the heart; 12 becomes '۱۲'.
  const likes = review.likeCount > 0 ? toPersianDigits(String(review.likeCount)) : '';

  const openProfile = () => {
    // The avatar stays pressable without an author, so the handler itself has to stop here. The
    // name, by contrast, gets no press handler in that case.
    if (!author?.id) return;
    // For other people only the fields listed below travel as route params, not the whole user
    // object of the review.
    if (own) navigation.navigate('MyProfile');
    else
      navigation.navigate('ProfileScreen', {
        artist: {
          id: author.id,
          username: author.username,
          firstName: author.firstName,
          lastName: author.lastName,
          avatar: author.avatar,
          verified: author.verified,
        },
      });
  };
  const toggleLike = async () => {
    // Stops a second toggle from starting before the first has been answered.
    if (busy) return;
    setBusy(true);
    // Clears the message of an earlier failure before trying again, so an old error is not taken
    // for the new result.
    setFailed(false);
    const ok = await like(review);
    setBusy(false);
    // Only an explicit false counts as failure; if the hook returns anything else, such as
    // undefined, no error is shown.
    if (ok === false) setFailed(true);
  };

  return (
    <View
      style={[
        styles.row,
        review.parentReviewId ? styles.indented : null,
        highlighted ? styles.highlighted : null,
      ]}
      testID={`comment-${review.id}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('shotCard.openProfile')}
        onPress={openProfile}
      >
        <UserAvatar
          userId={author?.id}
          source={author?.avatar}
          width={36}
          height={36}
          iconSize={16}
        />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text
            variant="bold"
            numberOfLines={1}
            style={styles.name}
            onPress={author?.id ? openProfile : undefined}
          >
            {name}
          </Text>
          {author?.verified ? (
            <Icon name="checkmark-circle" variant="filled" size={12} color={TOKENS.verified} />
          ) : null}
          {review.created ? (
            <Text style={styles.muted}>{`· ${formatRelativeTime(review.created)}`}</Text>
          ) : null}
        </View>
        {parent ? (
          <Text style={styles.muted}>
            {t('comments.replyingTo', { name: renderName(parent).trim() })}
          </Text>
        ) : null}
        {/* a comment that opens with a Latin @name still reads from the start side */}
        <RichText
          text={review.comment?.body ?? ''}
          style={[styles.text, textStartStyle(direction)]}
        />
        {failed ? <Text style={styles.error}>{t('common.errorBody')}</Text> : null}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onReply(review)}
            style={styles.action}
            testID={`reply-${review.id}`}
          >
            <Text variant="semibold" style={styles.muted}>
              {t('comments.reply')}
            </Text>
          </Pressable>
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel={labelWithCount(
              t(review.likedByMe ? 'comments.unlike' : 'comments.like'),
              likes,
            )}
            accessibilityState={{ selected: review.likedByMe, disabled: busy }}
            aria-pressed={review.likedByMe}
            disabled={busy}
            onPress={toggleLike}
            style={styles.like}
            testID={`comment-like-${review.id}`}
          >
            <Icon
              name="heart"
              variant={review.likedByMe ? 'filled' : 'outline'}
              size={16}
              color={review.likedByMe ? TOKENS.like : TOKENS.textMuted}
            />
            <Text style={[styles.muted, review.likedByMe ? styles.likedCount : null]}>{likes}</Text>
          </PressableScale>
        </View>
      </View>
      {own ? null : (
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={t('report.title')}
          onPress={() => setReporting(true)}
          style={styles.flag}
        >
          <Icon name="flag" variant="outline" size={15} color={TOKENS.textMuted} />
        </PressableScale>
      )}
      {reporting ? (
        <ReportModal
          visible
          type="COMMENT"
          typeId={review.id}
          onClose={() => setReporting(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Skips rendering while the props stay the same by reference, which needs a stable `onReply` from
 * the parent. A changed like must arrive as a new review object to be drawn.
 */
export const CommentItem = memo(CommentItemBase);

/**
 * Replies get one fixed indent whatever their depth, so a long chain does not squeeze the text.
 * Start-side margins and borders follow the reading direction, and the body's zero minimum width
 * lets long names shrink beside the avatar and flag.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 10 },
  indented: {
    marginStart: 18,
    paddingStart: 10,
    borderStartWidth: HAIRLINE,
    borderStartColor: TOKENS.scrimBorder,
  },
  highlighted: {
    borderWidth: 1,
    borderColor: TOKENS.accent,
    borderRadius: 12,
    backgroundColor: 'rgba(189,255,0,0.06)',
    paddingHorizontal: 8,
  },
  body: { flex: 1, minWidth: 0, gap: 3 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { color: TOKENS.textPrimary, fontSize: 13, flexShrink: 1 },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
  text: { color: TOKENS.textPrimary, fontSize: 14, lineHeight: 22 },
  error: { color: TOKENS.like, fontSize: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  action: { minHeight: 32, justifyContent: 'center' },
  like: { minWidth: 44, minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 4 },
  likedCount: { color: TOKENS.like },
  flag: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
