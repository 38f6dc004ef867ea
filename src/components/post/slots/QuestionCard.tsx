import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import type { QuestionBoxFieldsFragment } from '@/shared/api/generated/graphql';
import { toPersianDigits } from '@/utils/digits';

import { RichText } from '../richText';
import { ComingSoonSheet } from './ComingSoonSheet';

/** A question post: the prompt, how many answered, and the way to answer or read the answers. */
export function QuestionCard({ postId, prompt, question }: { postId: string; prompt: string; question: QuestionBoxFieldsFragment }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const action = question.isOwner ? 'question.viewAnswers' : question.viewerCanAnswer ? (question.viewerHasAnswered ? 'question.answerAgain' : 'question.answer') : null;
  const status = question.isClosed ? t('question.ended') : question.viewerHasAnswered ? t('question.answered') : t('question.openEnded');
  return (
    <View style={styles.card} accessibilityLabel={t('question.a11y', { question: prompt })} testID={`question-${postId}`}>
      {prompt ? <RichText text={prompt} variant="bold" style={styles.prompt} /> : null}
      <Text style={styles.meta}>{`${toPersianDigits(t('question.answerCount', { count: question.answerCount ?? 0 }))} · ${status}`}</Text>
      {action ? (
        <PressableScale onPress={() => setOpen(true)} containerStyle={styles.button} accessibilityLabel={t(action)}>
          <Text variant="semibold" style={styles.buttonText}>
            {t(action)}
          </Text>
        </PressableScale>
      ) : null}
      {open ? <ComingSoonSheet title={t(question.isOwner ? 'question.inboxTitle' : 'question.sheetTitle')} visible onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8, borderRadius: 14, backgroundColor: TOKENS.surface, padding: 14 },
  prompt: { color: TOKENS.textPrimary, fontSize: 16, lineHeight: 26 },
  meta: { color: TOKENS.textMuted, fontSize: 12 },
  button: { alignSelf: 'flex-start', borderRadius: 999, backgroundColor: TOKENS.accent, paddingHorizontal: 16 },
  buttonText: { color: TOKENS.onAccent, fontSize: 13 },
});
