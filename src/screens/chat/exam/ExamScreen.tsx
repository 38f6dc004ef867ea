/*
 * Shows one quiz in the state the viewer has reached: answering, reading a review or, where scores
 * are visible to them, browsing the ranking. The record and the ranking come from hooks, the
 * choices come from a draft on the device, and flags derived on each render decide which blocks
 * appear. Submitting and closing share one confirmation sheet chosen by mode, and their handlers
 * reload the record so that the flags follow fetched data. A clock ticking each second re-renders
 * the screen, which lets an open quiz turn to closed in front of the user.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Button } from '@/components/ui/Button';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import type { ExamFieldsFragment } from '@/shared/api/generated/graphql';
import { useAuth } from '@/shared/session';
import { userIdOf } from '@/shared/session/storage';
import { toPersianDigits } from '@/utils/digits';

import { s } from './components/ExamFormKit';
import { submitFailureKey } from './errors';
import { examDraftKey, removeExamDraft } from './examDrafts';
import { examEnded, examMoment, serverNowOf } from './examTime';
import { useExamActions } from './hooks/useExamActions';
import { useExamDraft } from './hooks/useExamDraft';
import { useExamRecord, useExamReview } from './hooks/useExamRecord';
import { useExamResults } from './hooks/useExamResults';

type Props = NativeStackScreenProps<PrivateStackParamList, 'ChatExamScreen'>;
/**
 * The action the confirmation sheet is asking about; null keeps the sheet hidden.
 */
type Mode = 'submit' | 'close' | null;
/**
 * Taken from the generated fragment, so the review card's type follows the fields the query asks
 * for.
 */
type Question = ExamFieldsFragment['questions'][number];

const TICK_MS = 1000;

/** The device clock, read again every second. */
function useNow() {
  // Reads the clock for the first render too, so the deadline check does not wait for the first
  // tick.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Reads the clock anew and does not add TICK_MS to the old value, so ticks that come late or
    // are skipped while the app is suspended do not build up an error.
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    // Without this the interval would go on setting state after the screen has gone.
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * Shows one answered question with the right option and the chosen one marked. A question with no
 * selected option still shows the right answer and marks nothing as wrong.
 */
function ReviewCard({ question, n }: { question: Question; n: number }) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  return (
    <View style={s.card} testID={`exam-review-${n}`}>
      <Text variant="semibold" style={[s.text, start]}>
        {`${toPersianDigits(n)}. ${question.text}`}
      </Text>
      {question.options.map((o) => {
        const right = o.id === question.correctOptionId;
        const chosen = o.id === question.selectedOptionId;
        // Right is tested before chosen, so a correct choice gets the correct style and both
        // labels. If the answer is B and the user chose A, B is styled correct, A is styled wrong
        // and the others stay plain.
        return (
          <View key={o.id} style={[s.option, right ? s.correct : chosen ? s.wrong : null]}>
            <Text style={[s.text, start]}>{o.text}</Text>
            {right ? (
              <Text style={[styles.right, start]}>{`✓ ${t('exam.rightAnswer')}`}</Text>
            ) : null}
            {chosen ? <Text style={[s.muted, start]}>{t('exam.yourAnswer')}</Text> : null}
          </View>
        );
      })}
      {question.explanation ? <Text style={[s.muted, start]}>{question.explanation}</Text> : null}
    </View>
  );
}

/** One chat quiz: taken a question at a time with the choices kept on the device, then reviewed and ranked. */
export function ExamScreen({ route }: Props) {
  const { id } = route.params;
  const { t, i18n } = useTranslation();
  const start = textStartStyle(useDirection());
  // Goes into the draft key with the quiz id, so the key can tell apart two accounts that use the
  // same device.
  const uid = userIdOf(useAuth().user);
  const now = useNow();
  const [index, setIndex] = useState(0);
  const [error, setError] = useState<string | null>(null);
  const [mode, setMode] = useState<Mode>(null);
  const [submitting, setSubmitting] = useState(false);
  const [closing, setClosing] = useState(false);
  // The participant whose answers are open, or null for the viewer's own record. A route with a
  // participantId opens straight into that review; the button on a ranking row sets it and the
  // done button clears it.
  const [reviewed, setReviewed] = useState<string | null>(route.params.participantId ?? null);

  // Uses the participant from the route, which does not follow later changes to reviewed; the
  // person picked from the ranking is loaded by the review hook below.
  const record = useExamRecord(id, route.params.participantId);
  const { exam, clock } = record;
  // Called with null as well, because hooks must run in the same order on each render and cannot
  // sit behind a condition.
  const review = useExamReview(id, reviewed);
  // The author sees the ranking in any case, others only when scores are public. Having submitted,
  // or the quiz being closed, plays no part.
  const sees = !!exam && (exam.isCreator || !!exam.showScoresPublicly);
  const results = useExamResults(id, sees);
  const actions = useExamActions(id);

  const key = examDraftKey(uid, id);
  // True when there is nothing left to answer: a result exists, the viewer wrote the quiz, or the
  // screen was opened on a participant. It is also false while the record loads, so the draft hook
  // is told separately whether the record is there.
  const done = !!exam && (!!exam.myResult || exam.isCreator || !!route.params.participantId);
  const draft = useExamDraft(key, !!exam, done);

  // Compares the deadline with a server time worked out from the record's clock and the ticking
  // device time, and not with the device clock alone. Since now changes each second, the answering
  // form goes away within about a second of the deadline.
  const closed = !!exam && examEnded(exam, serverNowOf(clock, now));
  // Someone without a result who is not the author gets no review, even after the quiz has closed.
  const reviewer = !!exam && (exam.isCreator || !!exam.myResult);
  // While a participant is selected this does not fall back to the viewer's own record, so a
  // review still loading shows nothing and never puts the viewer's answers in that person's place.
  const reviewRecord = reviewed ? review : exam;
  const questions = exam?.questions ?? [];
  // every is true for an empty list, so the length test keeps a quiz that has not loaded from
  // counting as answered. A choice must also match an option that exists: a saved id the question
  // no longer offers counts as unanswered.
  const allAnswered =
    questions.length > 0 &&
    questions.every((q) => q.options.some((o) => o.id === draft.choices[q.id]));
  const language = i18n.language;

  const finish = async () => {
    if (!exam) return;
    // Closes the sheet before the request starts; from here the busy submit button in the form
    // shows the progress.
    setMode(null);
    setError(null);
    setSubmitting(true);
    try {
      // Sends the answers in question order. The sheet is opened by a button that needs
      // allAnswered, so the fallback is there for the type and not as a way to skip a question.
      await actions.submit(
        questions.map((q) => ({ questionId: q.id, optionId: draft.choices[q.id] ?? '' })),
      );
    } catch (failure) {
      setError(t(submitFailureKey(failure)));
      // The reload can reveal why the answers were refused, for instance that the quiz has ended
      // meanwhile. It is not awaited and its own failure is dropped, so the submit message stays
      // on screen. The draft is left alone on this path, which keeps the choices for another try.
      record.refetch().catch(() => undefined);
      setSubmitting(false);
      return;
    }
    // the answers are in: tidying the device or reloading the quiz can no longer undo that
    await removeExamDraft(key).catch(() => undefined);
    // Awaited before submitting is cleared, so the button stays busy until the new result has
    // replaced the answering form. Clearing it sooner would let the user submit a second time.
    await record.refetch().catch(() => undefined);
    // The ranking is refreshed on its own, without holding up the end of the submission, and only
    // for a viewer who can see it.
    if (sees) results.refetch().catch(() => undefined);
    setSubmitting(false);
  };

  // Ends the quiz for everyone at the author's request, after the sheet has been confirmed.
  const closeNow = async () => {
    setMode(null);
    setClosing(true);
    try {
      await actions.close();
      // Nothing is marked closed locally. The closed flag is derived from the record, so the
      // closed notice appears and the close button goes once this reload has arrived.
      await record.refetch();
    } catch {
      setError(t('exam.error'));
    } finally {
      // Runs after success and failure alike, so the button cannot stay busy.
      setClosing(false);
    }
  };

  // Catches the rejection here because a press handler has nobody to pass it to. The message goes
  // to the shared error line, while results.failed drives the retry button inside the ranking.
  const loadMore = () => {
    results.loadMore().catch(() => setError(t('exam.error')));
  };

  let body;
  // Tested before the missing exam: a first load that failed has no exam either and would
  // otherwise show the spinner without end.
  if (record.failed) {
    body = (
      <View style={s.card}>
        <Text style={[s.text, start]}>{t('exam.unavailable')}</Text>
        <Button
          size="medium"
          label={t('exam.retry')}
          onPress={() => record.refetch().catch(() => undefined)}
        />
      </View>
    );
  } else if (!exam) {
    body = <ActivityIndicator color={TOKENS.accent} accessibilityLabel={t('common.loading')} />;
  } else {
    // The index is held inside the list in case a reload brings fewer questions. With no questions
    // the lookup is questions[-1], which is undefined, and the answering card checks for that.
    const question = questions[Math.min(index, questions.length - 1)];
    // The score card reads the same record as the review, so name, score and answers belong to one
    // person.
    const reviewResult = reviewRecord?.myResult;
    // The blocks are independent conditions, not exclusive modes, so an author can have the
    // review, the close button and the ranking together. The answering card waits for
    // draft.loaded, because showing it sooner would present saved answers as unanswered.
    body = (
      <>
        <Text variant="bold" accessibilityRole="header" style={[s.title, start]}>
          {exam.title}
        </Text>
        {exam.description ? <Text style={[s.text, start]}>{exam.description}</Text> : null}
        <Text style={[s.muted, start]}>
          {exam.dueAt
            ? t('exam.deadline', { date: examMoment(exam.dueAt, language) })
            : t('exam.noDeadline')}
        </Text>
        <Text style={[s.muted, start]}>
          {t(exam.showScoresPublicly ? 'exam.publicResults' : 'exam.privateResults')}
        </Text>
        {closed ? <Text style={[s.error, start]}>{t('exam.closed')}</Text> : null}
        {exam.isCreator ? <Text style={[s.muted, start]}>{t('exam.creator')}</Text> : null}
        {reviewResult ? (
          <View style={s.card} testID="exam-result">
            <Text variant="semibold" style={[s.text, start]}>
              {reviewResult.name}
            </Text>
            <Text style={[s.text, start]}>
              {t('exam.score', {
                score: toPersianDigits(reviewResult.score),
                total: toPersianDigits(reviewResult.total),
                percent: toPersianDigits(reviewResult.percent),
              })}
            </Text>
          </View>
        ) : null}
        {reviewed ? (
          <Button size="medium" label={t('exam.done')} onPress={() => setReviewed(null)} />
        ) : null}
        {reviewer && reviewRecord ? (
          <>
            <Text variant="bold" accessibilityRole="header" style={[s.text, start]}>
              {t('exam.review')}
            </Text>
            {reviewRecord.questions.map((q, i) => (
              <ReviewCard key={q.id} question={q} n={i + 1} />
            ))}
          </>
        ) : null}
        {!reviewer && !closed && exam.canSubmit && draft.loaded && question ? (
          <View style={s.card} testID="exam-taking">
            <Text style={[s.muted, start]}>
              {t('exam.progress', {
                n: toPersianDigits(index + 1),
                total: toPersianDigits(questions.length),
              })}
            </Text>
            <Text variant="semibold" style={[s.text, start]}>
              {question.text}
            </Text>
            <View accessibilityRole="radiogroup" style={styles.options}>
              {question.options.map((o) => {
                // A question maps to a single option id in the draft, so at most one option can be
                // chosen.
                const chosen = draft.choices[question.id] === o.id;
                // The choice is given to screen readers by aria-checked and to the eye by a filled
                // or empty circle, so it does not rest on colour alone.
                return (
                  <Pressable
                    key={o.id}
                    accessibilityRole="radio"
                    accessibilityLabel={o.text}
                    aria-checked={chosen}
                    onPress={() => draft.choose(question.id, o.id)}
                    style={[s.option, chosen && s.selected]}
                  >
                    <Text style={[s.text, start]}>{`${chosen ? '●' : '○'} ${o.text}`}</Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={s.row}>
              <Button
                size="medium"
                label={t('exam.previous')}
                onPress={() => setIndex((i) => Math.max(0, i - 1))}
                disabled={index === 0}
              />
              <Button
                label={t('exam.next')}
                onPress={() => setIndex((i) => Math.min(questions.length - 1, i + 1))}
                disabled={index >= questions.length - 1}
              />
            </View>
            <Text style={[s.muted, start]}>{`${t('exam.saved')} ${t('exam.explainPrivacy')}`}</Text>
            {!allAnswered ? <Text style={[s.muted, start]}>{t('exam.answerAll')}</Text> : null}
            <Button
              size="medium"
              label={t('exam.submit')}
              variant="primary"
              disabled={!allAnswered}
              busy={submitting}
              onPress={() => setMode('submit')}
            />
          </View>
        ) : null}
        {exam.isCreator && !closed ? (
          <Button
            size="medium"
            label={t('exam.close')}
            busy={closing}
            onPress={() => setMode('close')}
          />
        ) : null}
        {sees ? (
          <View style={styles.results}>
            <Text variant="bold" accessibilityRole="header" style={[s.text, start]}>
              {t('exam.resultsCount', { n: toPersianDigits(exam.submissionCount ?? 0) })}
            </Text>
            {results.failed ? (
              <Button
                size="medium"
                label={t('exam.retry')}
                onPress={() => results.refetch().catch(() => undefined)}
              />
            ) : null}
            {results.loaded && results.rows.length === 0 ? (
              <Text style={[s.muted, start]}>{t('exam.emptyResults')}</Text>
            ) : null}
            {results.rows.map((r) => (
              <View
                key={r.userId}
                style={[s.card, styles.resultCard]}
                testID={`exam-result-${r.userId}`}
              >
                <UserAvatar source={r.avatar} width={36} height={36} />
                <View style={styles.resultTexts}>
                  <Text
                    variant="semibold"
                    style={[s.text, start]}
                  >{`${toPersianDigits(r.rank)}. ${r.name || t('common.unnamedUser')}`}</Text>
                  <Text style={[s.muted, start]}>
                    {t('exam.score', {
                      score: toPersianDigits(r.score),
                      total: toPersianDigits(r.total),
                      percent: toPersianDigits(r.percent),
                    })}
                  </Text>
                  <Text style={[s.muted, start]}>{examMoment(r.submittedAt, language)}</Text>
                  {exam.isCreator ? (
                    <Button
                      size="medium"
                      label={t('exam.reviewPerson')}
                      onPress={() => setReviewed(r.userId)}
                    />
                  ) : null}
                </View>
              </View>
            ))}
            {results.hasMore ? (
              <Button
                size="medium"
                label={t('exam.loadMore')}
                busy={results.loading}
                onPress={loadMore}
              />
            ) : null}
          </View>
        ) : null}
      </>
    );
  }

  // The error line sits outside body, so it can appear beside the failed, loading and loaded views
  // alike. The sheet tests only for 'close', so a null mode falls to the submit wording, at a time
  // when the sheet is hidden.
  return (
    <ScreenShell title={t('exam.title')}>
      <ScrollView
        // the keyboard scrolls the page where nothing on it takes focus
        tabIndex={0}
        contentContainerStyle={s.page}
        keyboardShouldPersistTaps="handled"
        testID="exam-screen"
      >
        {body}
        {error ? (
          <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={[s.error, start]}>
            {error}
          </Text>
        ) : null}
      </ScrollView>
      <BottomSheet
        visible={mode !== null}
        onClose={() => setMode(null)}
        label={t(mode === 'close' ? 'exam.closeConfirm' : 'exam.confirm')}
      >
        <View style={styles.sheet}>
          <Text variant="bold" style={[s.title, start]}>
            {t(mode === 'close' ? 'exam.closeConfirm' : 'exam.confirm')}
          </Text>
          <Text style={[s.text, start]}>
            {t(mode === 'close' ? 'exam.closeBody' : 'exam.confirmBody')}
          </Text>
          <View style={s.row}>
            <Button
              size="medium"
              label={t(mode === 'close' ? 'exam.close' : 'exam.submit')}
              variant="primary"
              onPress={mode === 'close' ? closeNow : finish}
              testID="exam-confirm"
            />
            <Button size="medium" label={t('exam.cancel')} onPress={() => setMode(null)} />
          </View>
        </View>
      </BottomSheet>
    </ScreenShell>
  );
}

/**
 * The flex on resultTexts takes the width left beside the avatar, so long names wrap and do not
 * push past the card.
 */
const styles = StyleSheet.create({
  right: { fontSize: 12, color: '#4ADE80' },
  options: { gap: 8 },
  results: { gap: 10 },
  resultCard: { flexDirection: 'row', alignItems: 'flex-start' },
  resultTexts: { flex: 1, gap: 4 },
  sheet: { gap: 12, padding: 16 },
});
