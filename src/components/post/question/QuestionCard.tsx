import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { QuestionBoxFieldsFragment } from '@/shared/api/generated/graphql';
import { toPersianDigits } from '@/utils/digits';

import { deadlineOf, useDeadlineClock } from '../poll/deadline';
import { RichText } from '../richText';
import { AnswerQuestionSheet } from './AnswerQuestionSheet';
import { QuestionAnswersSheet } from './QuestionAnswersSheet';
import { ACTION_LABEL, deadlineText, questionAction } from './questionRules';
import { useQuestionBox } from './useQuestionBox';

export type QuestionCardProps = {
  postId: string;
  prompt: string;
  question: QuestionBoxFieldsFragment;
};

/** A question's answer box: the deadline, how many answered, and the way to answer or read the answers. */
export function QuestionCard({ postId, prompt, question }: QuestionCardProps) {
  const { t } = useTranslation();
  const direction = useDirection();
  // answers, closing and deletions reach the card through the cached box
  const box = useQuestionBox(question);
  const deadline = deadlineOf(box.answersCloseAt);
  const now = useDeadlineClock(deadline, !!box.isClosed);
  const closed = !!box.isClosed || (deadline !== null && now >= deadline);
  const action = questionAction(box, closed);
  const [answerOpen, setAnswerOpen] = useState(false);
  const [inboxOpen, setInboxOpen] = useState(false);
  const label = action && action !== 'answered' ? t(ACTION_LABEL[action]) : null;

  return (
    <View
      style={styles.card}
      accessibilityLabel={t('question.a11y', { question: prompt })}
      testID={`question-${postId}`}
    >
      <View style={styles.head}>
        <View style={styles.kind}>
          <Icon name="help-circle" size={16} color={TOKENS.accent} />
          <Text variant="semibold" style={styles.kindText}>
            {t('compose.question.title')}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.deadline}>
          {deadlineText(t, deadline, closed, now)}
        </Text>
      </View>
      {prompt ? <RichText text={prompt} variant="semibold" style={styles.prompt} /> : null}
      <View style={styles.foot}>
        <View>
          <Text style={styles.count} accessibilityLiveRegion="polite">
            {toPersianDigits(t('question.answerCount', { count: box.answerCount ?? 0 }))}
          </Text>
          {box.answersMode === 'many' ? (
            <Text style={styles.mode}>{t('question.modeMany')}</Text>
          ) : null}
        </View>
        {label ? (
          <PressableScale
            pressedScale={0.97}
            onPress={() => (box.isOwner ? setInboxOpen(true) : setAnswerOpen(true))}
            accessibilityLabel={label}
            containerStyle={styles.button}
            testID={`question-action-${postId}`}
          >
            <Text variant="semibold" style={styles.buttonText}>
              {label}
            </Text>
            <View style={styles.arrow}>
              <Icon
                name={direction === 'rtl' ? 'arrow-back' : 'arrow-forward'}
                size={14}
                color={TOKENS.accent}
              />
            </View>
          </PressableScale>
        ) : action === 'answered' ? (
          <View style={styles.kind}>
            <Icon name="checkmark-circle" variant="outline" size={16} color={TOKENS.textMuted} />
            <Text style={styles.mode}>{t('question.answered')}</Text>
          </View>
        ) : null}
      </View>
      {box.isOwner ? (
        <QuestionAnswersSheet
          visible={inboxOpen}
          onClose={() => setInboxOpen(false)}
          postId={postId}
          prompt={prompt}
          isClosed={closed}
        />
      ) : (
        <AnswerQuestionSheet
          visible={answerOpen}
          onClose={() => setAnswerOpen(false)}
          postId={postId}
          prompt={prompt}
          answersMode={box.answersMode === 'many' ? 'many' : 'once'}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10, borderRadius: 20, backgroundColor: '#23262D', padding: 14 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kindText: { color: TOKENS.textPrimary, fontSize: 12 },
  deadline: { color: TOKENS.textMuted, fontSize: 10, flexShrink: 1 },
  prompt: { color: TOKENS.textPrimary, fontSize: 15, lineHeight: 25 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.05)',
  },
  count: { color: TOKENS.textMuted, fontSize: 12 },
  mode: { color: TOKENS.textMuted, fontSize: 11 },
  button: { borderRadius: 999, backgroundColor: 'rgba(189,255,0,0.08)', paddingHorizontal: 12 },
  buttonText: { color: TOKENS.accent, fontSize: 13 },
  arrow: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(189,255,0,0.14)',
  },
});
