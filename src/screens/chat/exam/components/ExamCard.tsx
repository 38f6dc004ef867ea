import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import type { ExamSummaryFragment } from '@/shared/api/generated/graphql';
import { toPersianDigits } from '@/utils/digits';

import { examEnded, examMoment } from '../examTime';
import { s } from './ExamFormKit';

const CARD_WIDTH = 290;
// what the conversation keeps beside a bubble (avatar column and insets)
const BESIDE = 80;

/** A quiz as the conversation shows it; the ended line is read from the device clock when drawn. */
export const ExamCard = memo(function ExamCard({ exam }: { exam: ExamSummaryFragment }) {
  const { t, i18n } = useTranslation();
  const start = textStartStyle(useDirection());
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const width = Math.min(CARD_WIDTH, useWindowDimensions().width - BESIDE);
  return (
    <View style={[s.card, { width }]} testID={`exam-card-${exam.id}`}>
      <Text style={[s.muted, start]}>{t('exam.title')}</Text>
      <Text variant="bold" style={[s.text, start]}>
        {exam.title}
      </Text>
      <Text style={[s.muted, start]}>
        {t('exam.counts', {
          questions: t('exam.questions', { n: toPersianDigits(exam.questionCount ?? 0) }),
          submissions: t('exam.submissions', { n: toPersianDigits(exam.submissionCount ?? 0) }),
        })}
      </Text>
      <Text style={[s.muted, start]}>
        {exam.dueAt
          ? t('exam.deadline', { date: examMoment(exam.dueAt, i18n.language) })
          : t('exam.noDeadline')}
      </Text>
      {examEnded(exam, Date.now()) ? (
        <Text style={[s.error, start]}>{t('exam.closed')}</Text>
      ) : null}
      <Button
        size="medium"
        label={t('exam.open')}
        variant="primary"
        onPress={() => navigation.navigate('ChatExamScreen', { id: exam.id })}
      />
    </View>
  );
});
