import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { FormField } from '@/components/forms/FormField';
import { showToast } from '@/components/InAppToast';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { Button } from '@/components/ui/Button';
import { StarInput } from '@/components/ui/StarRating';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { useSheetMaxHeight } from '@/components/ui/useSheetMaxHeight';
import { useDirection } from '@/hooks/useDirection';
import { RATING_COMMENT_MAX } from '@common/jobRules';

import { sheetStyles } from '../components/sheetStyles';
import { useRateHire } from '../hooks/useRateHire';

export interface RateSheetProps {
  applicationId: string | null;
  name: string;
  jobTitle: string;
  onClose: () => void;
}

/** One side of a hire rates the other: one to five stars and a few words. */
export function RateSheet({ applicationId, name, jobTitle, onClose }: RateSheetProps) {
  const { t } = useTranslation();
  const direction = useDirection();
  const maxHeight = useSheetMaxHeight();
  const { send, sending } = useRateHire(t('common.errorBody'));
  const [score, setScore] = useState(0);
  const [comment, setComment] = useState('');
  const [error, setError] = useState<string | null>(null);

  // every opening starts afresh
  const [openedFor, setOpenedFor] = useState<string | null>(null);
  if (applicationId !== openedFor) {
    setOpenedFor(applicationId);
    if (applicationId) {
      setScore(0);
      setComment('');
      setError(null);
    }
  }

  const submit = async () => {
    if (!applicationId || sending) return;
    if (!score) {
      setError(t('ratings.pickStars'));
      return;
    }
    setError(null);
    const failure = await send(applicationId, score, comment.trim());
    if (failure) {
      setError(failure);
      return;
    }
    onClose();
    showToast({ title: t('ratings.thanks'), body: name });
  };

  const textStart = textStartStyle(direction);
  const title = t('ratings.sheetTitle', { name });
  return (
    <BottomSheet visible={!!applicationId} onClose={onClose} label={title}>
      <ScrollView
        style={{ maxHeight }}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="rate-sheet"
      >
        <Text variant="bold" style={[styles.title, textStart]} accessibilityRole="header">
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.muted, textStart]}>
          {jobTitle}
        </Text>
        <StarInput value={score} onChange={setScore} />
        <FormField
          label={t('ratings.comment')}
          badge={t('common.optional')}
          placeholder={t('ratings.commentPlaceholder')}
          value={comment}
          onChangeText={setComment}
          maxLength={RATING_COMMENT_MAX}
          multiline
          testID="rate-comment"
        />
        {error ? <Text style={[styles.error, textStart]}>{error}</Text> : null}
        <Button
          grow
          label={t(sending ? 'ratings.sending' : 'ratings.submit')}
          variant="primary"
          disabled={sending}
          onPress={() => void submit()}
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = sheetStyles;
