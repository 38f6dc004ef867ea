/*
 * Shows an item's comments and lets the member write, change, remove or report one. Each of these
 * goes through the refresh function of the props as an action input, and the outcome decides
 * whether the local fields are cleared. One text field serves both new comments and edits: the id
 * held in editing tells them apart. Reporting has its own id and reason, so a report can be open
 * beside a half-written comment.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormField } from '@/components/forms/FormField';
import { showToast } from '@/components/InAppToast';
import { HeroActions } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { useDirection } from '@/hooks/useDirection';
import { type ItemDetail } from '@/shared/api/queries/feedback';
import { FEEDBACK_LIMITS } from '@common/feedbackRules';

import { CommentCard } from './CommentCard';
import { feedbackStyles } from './feedbackStyles';
import type { Outcome } from '../hooks/useDetailActions';

export type DiscussionProps = {
  /**
   * When the item is hidden its comments are still listed, but the comment field is left out.
   */
  item: ItemDetail;
  /**
   * Must resolve with an outcome whose ok says whether the action went through; send and report
   * clear their fields only then.
   */
  refresh: (input: Record<string, unknown>) => Promise<Outcome>;
  /** Whether an action of the screen is running: a comment is not sent meanwhile. */
  busy: () => boolean;
};

/** The item's comments, the comment field (new or changing one's own) and the report panel. */
export function Discussion({ item, refresh, busy }: DiscussionProps) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const [text, setText] = useState('');
  // The id of the comment being changed, or null while the field holds a new one.
  const [editing, setEditing] = useState<string | null>(null);
  // The id of the comment being reported; the report panel is shown as long as it is set.
  const [reporting, setReporting] = useState<string | null>(null);
  const [reason, setReason] = useState('');

  const send = async () => {
    // A function and not a flag, so it is asked at the moment of the tap and not at the last
    // render.
    if (busy()) return;
    // New comments and edits share the same action. The commentId key is added only while editing,
    // and its absence is what makes this a new comment.
    const done = await refresh({
      action: 'comment',
      id: item.id,
      body: text,
      ...(editing ? { commentId: editing } : {}),
    });
    // On failure the text and the editing id stay, so the member can send again without retyping.
    if (!done.ok) return;
    setText('');
    setEditing(null);
  };

  const report = async () => {
    // Narrows the id to a string for the request; without a chosen comment nothing is sent.
    if (!reporting) return;
    const done = await refresh({ action: 'report', commentId: reporting, reason });
    // The panel stays open with its reason after a failure, and the toast appears only after a
    // success.
    if (!done.ok) return;
    setReporting(null);
    setReason('');
    showToast({ title: t('feedback.reportSent') });
  };

  // The text has to go together with the id: left in the field, the old comment's body would next
  // be sent as a new comment.
  const stopEditing = () => {
    setEditing(null);
    setText('');
  };

  return (
    <View style={styles.column}>
      <Text variant="bold" accessibilityRole="header" style={[feedbackStyles.heading, start]}>
        {t('feedback.comments')}
      </Text>
      {item.comments.map((comment) => (
        <CommentCard
          key={comment.id}
          comment={comment}
          onEdit={() => {
            // Set together with the text below, so that the loaded body is sent back as a change
            // to this comment. It takes the place of whatever was in the field.
            setEditing(comment.id);
            setText(comment.body);
          }}
          onRemove={() =>
            void refresh({ action: 'comment', id: item.id, commentId: comment.id, remove: true })
          }
          onReport={() => setReporting(comment.id)}
        />
      ))}
      {!item.hidden ? (
        <View style={styles.column}>
          <FormField
            label={t(editing ? 'feedback.editComment' : 'feedback.comment')}
            accessibilityLabel={t(editing ? 'feedback.editComment' : 'feedback.comment')}
            value={text}
            onChangeText={setText}
            maxLength={FEEDBACK_LIMITS.comment}
            multiline
            testID="feedback-comment-field"
          />
          <HeroActions>
            <Button grow label={t('feedback.send')} variant="primary" onPress={() => void send()} />
            {editing ? <Button grow label={t('feedback.cancel')} onPress={stopEditing} /> : null}
          </HeroActions>
        </View>
      ) : null}
      {reporting ? (
        <View style={feedbackStyles.card} testID="feedback-report-panel">
          <FormField
            label={t('feedback.reportReason')}
            accessibilityLabel={t('feedback.reportReason')}
            value={reason}
            onChangeText={setReason}
            maxLength={FEEDBACK_LIMITS.reason}
            multiline
          />
          <HeroActions>
            <Button
              grow
              label={t('feedback.report')}
              variant="primary"
              onPress={() => void report()}
            />
            <Button grow label={t('feedback.cancel')} onPress={() => setReporting(null)} />
          </HeroActions>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used for the whole section and again for the comment field with its buttons, so both have the
 * same spacing.
 */
const styles = StyleSheet.create({ column: { gap: 12 } });
