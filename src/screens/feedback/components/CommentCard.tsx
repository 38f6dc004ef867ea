/*
 * Draws one comment with its author, date and text and the actions open to the reader. The author
 * line is worked out by a separate plain function that takes the translator as an argument, so it
 * needs no hook. The card changes nothing itself: each action only calls back to the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { ItemComment } from '@/shared/api/queries/feedback';
import { formatDate } from '@/utils/dates';

import { DANGER, feedbackStyles } from './feedbackStyles';

/** Staff sign as the team; others by first and last name only, never by handle. */
export function commentAuthor(comment: ItemComment, t: (key: string) => string): string {
  // Comes first, so an official comment shows the team label even when it carries an author.
  if (comment.official) return t('feedback.official');
  // A comment without an author gets a neutral label.
  if (!comment.author) return t('feedback.privateAuthor');
  // Empty or missing parts are dropped before joining, so a lone first name gets no trailing
  // space.
  return [comment.author.firstName, comment.author.lastName].filter(Boolean).join(' ');
}

export type CommentCardProps = {
  comment: ItemComment;
  /**
   * The callbacks take no argument, so the parent must bind them to this comment, as Discussion
   * does with its closures.
   */
  onEdit: () => void;
  onRemove: () => void;
  onReport: () => void;
};

/** One comment of the discussion, with edit and remove on the member's own and report on the rest. */
export function CommentCard({ comment, onEdit, onRemove, onReport }: CommentCardProps) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  // A plain function that returns an element and is called inline, not a component, so no new
  // component type arises on each render. The danger flag changes the text colour alone.
  const action = (label: string, onPress: () => void, danger = false) => (
    <PressableScale
      pressedScale={0.95}
      onPress={onPress}
      accessibilityLabel={label}
      style={feedbackStyles.linkButton}
    >
      <Text variant="semibold" style={[feedbackStyles.linkText, danger && styles.danger]}>
        {label}
      </Text>
    </PressableScale>
  );
  return (
    <View style={feedbackStyles.card} testID="feedback-comment">
      <View style={feedbackStyles.metaRow}>
        <Text variant="bold" style={[styles.author, comment.official && styles.official]}>
          {commentAuthor(comment, t)}
        </Text>
        <Text style={feedbackStyles.muted}>{formatDate(comment.created)}</Text>
      </View>
      <Text style={[feedbackStyles.body, start]}>{comment.body}</Text>
      <View style={styles.actions}>
        {comment.owned ? (
          <>
            {action(t('feedback.edit'), onEdit)}
            {action(t('feedback.remove'), onRemove, true)}
          </>
        ) : (
          action(t('feedback.report'), onReport)
        )}
      </View>
    </View>
  );
}

/**
 * In the author line the official colour follows the base style and so replaces its colour.
 */
const styles = StyleSheet.create({
  author: { color: TOKENS.textPrimary, fontSize: 13 },
  official: { color: TOKENS.accent },
  actions: { flexDirection: 'row', gap: 16 },
  danger: { color: DANGER },
});
