/*
 * Shows a bottom sheet in which an answer to a question is typed and sent. The text and the error
 * are held in this component, outside the sheet's content, while the sheet hands its render
 * callback a close function that is passed on to send. The sheet closes itself through it only
 * after a successful send; a failure keeps the text and puts the error where the privacy note
 * stood. During a send the input, the button and dismissal are all locked.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { errorText } from '@/shared/api/errors';
import { toPersianDigits } from '@/utils/digits';
import { visibleLength } from '@common/textLength';

import { QUESTION_ANSWER_MAX } from '../postKinds';
import { sheetFields } from '../sheetFields';
import { useAnswerQuestion } from './useQuestionActions';

export type AnswerQuestionSheetProps = {
  visible: boolean;
  onClose: () => void;
  postId: string;
  prompt: string;
  /**
   * Only "many" changes the note under the field; null or another value gets the single-answer
   * note. Nothing here limits how many answers are sent.
   */
  answersMode?: string | null;
};

/** Writing a private answer; what was written stays for the next opening while the card lives. */
export function AnswerQuestionSheet({
  visible,
  onClose,
  postId,
  prompt,
  answersMode = 'once',
}: AnswerQuestionSheetProps) {
  const { t } = useTranslation();
  const [body, setBody] = useState('');
  // Null shows the privacy note; a text takes its place in the same line.
  const [error, setError] = useState<string | null>(null);
  const { answer, sending } = useAnswerQuestion();
  // Text made only of spaces or line breaks trims to an empty string and can't be sent.
  const canSend = !!body.trim() && !sending;

  const send = async (close: () => void) => {
    if (!canSend) return;
    setError(null);
    // The result is the failure itself, so a truthy value means the answer was not sent.
    const failure = await answer(postId, body.trim());
    if (failure) {
      // The || also replaces an empty string from errorText, which ?? would let through as a blank
      // line.
      setError(errorText(failure) || t('question.failed'));
      return;
    }
    // Cleared only on this path, after the failure return above, so a failed send never loses what
    // was typed.
    setBody('');
    close();
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={() => {
        // Drops the old error so that the next opening starts with the note again; the text is
        // left alone on purpose of being continued later.
        setError(null);
        onClose();
      }}
      dismissible={!sending}
      label={t('question.sheetTitle')}
    >
      {(close) => (
        <View style={styles.body}>
          <Text variant="bold" style={styles.title}>
            {t('question.sheetTitle')}
          </Text>
          <Text numberOfLines={3} style={styles.prompt}>
            {prompt}
          </Text>
          <TextInput
            value={body}
            onChangeText={setBody}
            autoFocus
            multiline
            maxLength={QUESTION_ANSWER_MAX}
            editable={!sending}
            placeholder={t('question.placeholder')}
            placeholderTextColor={TOKENS.textMuted}
            accessibilityLabel={t('question.placeholder')}
            style={[sheetFields.textArea, styles.input]}
            textAlignVertical="top"
            testID="answer-input"
          />
          <Text style={sheetFields.counter}>
            {toPersianDigits(`${visibleLength(body)}/${QUESTION_ANSWER_MAX}`)}
          </Text>
          <Text style={[styles.note, error ? styles.error : null]}>
            {error ??
              t(answersMode === 'many' ? 'question.privateNoteMany' : 'question.privateNote')}
          </Text>
          <PressableScale
            onPress={() => void send(close)}
            disabled={!canSend}
            accessibilityLabel={t('question.send')}
            accessibilityState={{ disabled: !canSend, busy: sending }}
            containerStyle={[styles.send, !canSend && styles.sendOff]}
            testID="answer-send"
          >
            {sending ? (
              <ActivityIndicator color={TOKENS.onAccent} />
            ) : (
              <Text variant="bold" style={canSend ? styles.sendText : styles.sendTextOff}>
                {t('question.send')}
              </Text>
            )}
          </PressableScale>
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * canSend is also false during a send, so sendOff covers both an empty field and a running
 * request. The input grows with its text from 96 up to 160.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  title: { color: TOKENS.textPrimary, fontSize: 17 },
  prompt: { color: TOKENS.textMuted, fontSize: 13, lineHeight: 21 },
  input: { minHeight: 96, maxHeight: 160 },
  note: { color: TOKENS.textMuted, fontSize: 12, lineHeight: 19 },
  error: { color: TOKENS.like },
  send: { height: 52, borderRadius: 14, backgroundColor: TOKENS.accent, justifyContent: 'center' },
  sendOff: { backgroundColor: 'rgba(189,255,0,0.12)' },
  sendText: { color: TOKENS.onAccent, fontSize: 15 },
  sendTextOff: { color: 'rgba(189,255,0,0.5)', fontSize: 15 },
});
