import type { TFunction } from 'i18next';

import type { QuestionBoxFieldsFragment } from '@/shared/api/generated/graphql';
import { toPersianDigits } from '@/utils/digits';

import { countdown } from '../poll/deadline';

/** What the card offers: the author's inbox, an answer, a second answer, the note that one was sent, or nothing. */
export type QuestionAction = 'inbox' | 'answer' | 'answerAgain' | 'answered' | null;

export function questionAction(box: QuestionBoxFieldsFragment, closed: boolean): QuestionAction {
  if (box.isOwner) return 'inbox';
  if (box.viewerCanAnswer && !closed) return box.viewerHasAnswered ? 'answerAgain' : 'answer';
  return box.viewerHasAnswered ? 'answered' : null;
}

export const ACTION_LABEL: Record<Exclude<QuestionAction, 'answered' | null>, string> = {
  inbox: 'question.viewAnswers',
  answer: 'question.answer',
  answerAgain: 'question.answerAgain',
};

/** "Closed", the time left, or open-ended. */
export function deadlineText(
  t: TFunction,
  deadline: number | null,
  closed: boolean,
  now: number,
): string {
  if (closed) return t('question.ended');
  if (deadline === null) return t('question.openEnded');
  const { unit, count } = countdown(deadline, now);
  return toPersianDigits(
    t(
      unit === 'minutes'
        ? 'question.endsInMinutes'
        : unit === 'hours'
          ? 'question.endsInHours'
          : 'question.endsInDays',
      { count },
    ),
  );
}
