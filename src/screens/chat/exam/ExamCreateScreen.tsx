/*
 * Keeps the whole unsent quiz in component state and sends it with one publish call. Changes
 * inside a question go through editQuestion, which rebuilds the list immutably; moving or removing
 * an option also recomputes correctOption, because that mark is a position in the options array.
 * submit checks the texts, then the deadline, then publishes, and the first step that fails fills
 * the single error line and stops. A failure leaves the draft as typed, so the user can press
 * publish again under the same client id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { switchThumb } from '@/components/ui/switchThumb';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import { toPersianDigits } from '@/utils/digits';
import type { JalaliMoment } from '@/utils/jalaliMoment';
import {
  EXAM_DESCRIPTION_MAX,
  EXAM_EXPLANATION_MAX,
  EXAM_MAX_OPTIONS,
  EXAM_MAX_QUESTIONS,
  EXAM_MIN_OPTIONS,
  EXAM_OPTION_MAX,
  EXAM_QUESTION_MAX,
  EXAM_TITLE_MAX,
} from '@common/examRules';

import { DeadlinePicker } from './components/DeadlinePicker';
import { Field, s } from './components/ExamFormKit';
import { publishFailureKey } from './errors';
import {
  examClientId,
  examInput,
  localDeadline,
  markAfterMove,
  markAfterRemove,
  move,
  newQuestion,
  publishable,
  type ExamQuestionDraft,
} from './examRules';
import { useCreateExam } from './hooks/useCreateExam';

type Props = NativeStackScreenProps<PrivateStackParamList, 'ChatExamCreateScreen'>;

/**
 * Gives the zone name shown in the hint under the deadline picker. The result is for display alone
 * and is not passed to submit.
 */
const timeZone = () => {
  try {
    // A runtime that reports no zone gets the same 'UTC' label as one that throws, so the hint has
    // a name either way.
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
};

/** Writing a quiz for one conversation; published once, never edited afterwards. */
export function ExamCreateScreen({ route, navigation }: Props) {
  const { chatId } = route.params;
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  // The lazy initializer runs once per mount, so each press of publish on this screen carries the
  // same id. Making the id inside submit would give a retry a different one from the attempt
  // before it.
  const [clientId] = useState(() => examClientId());
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // The form starts with one question, and the remove button is disabled at a length of 1, so the
  // list never becomes empty. Passing a function avoids building an unused question on each
  // render.
  const [questions, setQuestions] = useState<ExamQuestionDraft[]>(() => [newQuestion()]);
  // Null until a deadline is picked. The Jalali parts are kept as they are and become a string
  // only in submit.
  const [deadline, setDeadline] = useState<JalaliMoment | null>(null);
  const [showScoresPublicly, setShowScoresPublicly] = useState(false);
  // Holds translated text ready to show, not a translation key.
  const [error, setError] = useState<string | null>(null);
  const { publish, publishing } = useCreateExam(chatId);

  // Replaces the question at qi and keeps the other question objects as they are. The functional
  // update hands change the latest question, so two edits made before a render both survive. An
  // index outside the list changes nothing.
  const editQuestion = (qi: number, change: (q: ExamQuestionDraft) => ExamQuestionDraft) =>
    setQuestions((list) => list.map((q, i) => (i === qi ? change(q) : q)));
  // Text and mark change in one update, so no render sees them out of step. With three options and
  // correctOption 2, moving option 2 to 1 takes the mark to 1; moving option 0 to 1 then pushes
  // the marked option, and its mark, back to 0.
  const moveOption = (qi: number, oi: number, to: number) =>
    editQuestion(qi, (q) => ({
      ...q,
      options: move(q.options, oi, to),
      correctOption: markAfterMove(q.correctOption, oi, to),
    }));
  // The lower limit is kept by the button, which is disabled at EXAM_MIN_OPTIONS; this function
  // does not check it. Removing the marked first option of three leaves the mark at 0, on the
  // option that takes its place.
  const removeOption = (qi: number, oi: number) =>
    editQuestion(qi, (q) => ({
      ...q,
      options: q.options.filter((_, i) => i !== oi),
      correctOption: markAfterRemove(q.correctOption, oi),
    }));

  const submit = async () => {
    // Clears the last message first, so an old failure is not on screen while a new attempt runs.
    setError(null);
    // Stops before any request is made, so an incomplete quiz never reaches the service from here.
    if (!publishable(title, questions)) {
      setError(t('exam.invalid'));
      return;
    }
    // Declared outside the try because the date has a catch of its own: a bad deadline must show
    // the date message, not the one for a failed publish.
    let dueAt: string | undefined;
    try {
      // Throws for a deadline it refuses, such as one in the past. It runs at the press and not at
      // the pick, so a moment that was still ahead when chosen can be refused later.
      dueAt = localDeadline(deadline);
    } catch {
      setError(t('exam.invalidDate'));
      return;
    }
    try {
      // The input is built from the state of this render, so typing done while the request runs is
      // not part of it.
      await publish(
        examInput({ title, description, questions, dueAt, showScoresPublicly }),
        clientId,
      );
      // Reached only after publish resolves; a rejection skips it and keeps the form open.
      navigation.goBack();
    } catch (failure) {
      // The service can refuse a deadline that passed the local check, and that refusal maps to
      // the same invalid date text.
      setError(t(publishFailureKey(failure)));
    }
  };

  // Question cards and option rows are keyed by position, so after a move React keeps the same
  // inputs and hands them new values. This works because the texts come from state. The limits on
  // counts live in the disabled props here: the first item cannot move up, the last cannot move
  // down, and the add buttons stop at EXAM_MAX_OPTIONS and EXAM_MAX_QUESTIONS.
  return (
    <ScreenShell title={t('exam.create')}>
      <ScrollView
        // the keyboard scrolls the page where nothing on it takes focus
        tabIndex={0}
        contentContainerStyle={s.page}
        keyboardShouldPersistTaps="handled"
        testID="exam-create-screen"
      >
        <Text style={[s.muted, start]}>{t('exam.noChanges')}</Text>
        <Field
          label={t('exam.name')}
          value={title}
          onChange={setTitle}
          maxLength={EXAM_TITLE_MAX}
          testID="exam-title"
        />
        <Field
          label={t('exam.description')}
          value={description}
          onChange={setDescription}
          maxLength={EXAM_DESCRIPTION_MAX}
          multiline
        />
        {questions.map((q, qi) => (
          <View key={qi} style={s.card} testID={`exam-question-${qi}`}>
            <Text variant="bold" accessibilityRole="header" style={[s.text, start]}>
              {t('exam.question', { n: toPersianDigits(qi + 1) })}
            </Text>
            <View style={s.row}>
              <Button
                size="medium"
                label={t('exam.up')}
                onPress={() => setQuestions((list) => move(list, qi, qi - 1))}
                disabled={qi === 0 || publishing}
              />
              <Button
                size="medium"
                label={t('exam.down')}
                onPress={() => setQuestions((list) => move(list, qi, qi + 1))}
                disabled={qi === questions.length - 1 || publishing}
              />
              <Button
                size="medium"
                label={t('exam.remove')}
                onPress={() => setQuestions((list) => list.filter((_, i) => i !== qi))}
                disabled={questions.length === 1 || publishing}
              />
            </View>
            <Field
              label={t('exam.questionText')}
              value={q.text}
              onChange={(text) => editQuestion(qi, (x) => ({ ...x, text }))}
              maxLength={EXAM_QUESTION_MAX}
              multiline
            />
            <Text style={[s.muted, start]}>{t('exam.correct')}</Text>
            {q.options.map((option, oi) => (
              <View key={oi} style={styles.option}>
                <Field
                  label={t('exam.option', { n: toPersianDigits(oi + 1) })}
                  value={option}
                  onChange={(text) =>
                    editQuestion(qi, (x) => ({
                      ...x,
                      options: x.options.map((o, i) => (i === oi ? text : o)),
                    }))
                  }
                  maxLength={EXAM_OPTION_MAX}
                />
                <View style={s.row}>
                  <Button
                    size="medium"
                    label={`${q.correctOption === oi ? '●' : '○'} ${t('exam.correctChoice')}`}
                    variant={q.correctOption === oi ? 'primary' : 'secondary'}
                    onPress={() => editQuestion(qi, (x) => ({ ...x, correctOption: oi }))}
                  />
                  <Button
                    size="medium"
                    label={t('exam.up')}
                    onPress={() => moveOption(qi, oi, oi - 1)}
                    disabled={oi === 0}
                  />
                  <Button
                    size="medium"
                    label={t('exam.down')}
                    onPress={() => moveOption(qi, oi, oi + 1)}
                    disabled={oi === q.options.length - 1}
                  />
                  <Button
                    label={t('exam.remove')}
                    onPress={() => removeOption(qi, oi)}
                    disabled={q.options.length <= EXAM_MIN_OPTIONS}
                  />
                </View>
              </View>
            ))}
            <Button
              label={t('exam.addOption')}
              onPress={() => editQuestion(qi, (x) => ({ ...x, options: [...x.options, ''] }))}
              disabled={q.options.length >= EXAM_MAX_OPTIONS}
            />
            <Field
              label={t('exam.explanation')}
              value={q.explanation}
              onChange={(explanation) => editQuestion(qi, (x) => ({ ...x, explanation }))}
              maxLength={EXAM_EXPLANATION_MAX}
              multiline
            />
          </View>
        ))}
        <Button
          label={t('exam.addQuestion')}
          onPress={() => setQuestions((list) => [...list, newQuestion()])}
          disabled={questions.length >= EXAM_MAX_QUESTIONS || publishing}
        />
        <View style={s.card}>
          <Text variant="bold" style={[s.text, start]}>
            {t('exam.due')}
          </Text>
          <DeadlinePicker value={deadline} onChange={setDeadline} />
          <Text style={[s.muted, start]}>{t('exam.localTime', { zone: timeZone() })}</Text>
          <Text style={[s.muted, start]}>{t('exam.clock')}</Text>
        </View>
        <View style={s.card}>
          <View style={styles.switchRow}>
            <Switch
              value={showScoresPublicly}
              onValueChange={setShowScoresPublicly}
              accessibilityLabel={t('exam.publicScores')}
              trackColor={{ false: TOKENS.hairline, true: TOKENS.accent }}
              {...switchThumb(TOKENS.textPrimary)}
            />
            <Text style={[s.text, styles.switchText, start]}>{t('exam.publicScores')}</Text>
          </View>
          <Text style={[s.muted, start]}>{t('exam.publicHint')}</Text>
        </View>
        {error ? (
          <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={[s.error, start]}>
            {error}
          </Text>
        ) : null}
        <Button
          size="medium"
          label={t('exam.publish')}
          variant="primary"
          busy={publishing}
          onPress={submit}
          testID="exam-publish"
        />
      </ScrollView>
    </ScreenShell>
  );
}

/**
 * Holds just the layout that the shared form styles do not cover. The flex on switchText gives the
 * label the width left beside the switch, so a long translation wraps inside the row.
 */
const styles = StyleSheet.create({
  option: { gap: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchText: { flex: 1 },
});
