import type { TFunction } from 'i18next';

import type { PollFieldsFragment } from '@/shared/api/generated/graphql';
import { toPersianDigits } from '@/utils/digits';

import { countdown, deadlineOf } from './deadline';

export type PollState = {
  deadline: number | null;
  ended: boolean;
  open: boolean;
  awaiting: boolean;
};

/** What the poll allows now: ended by the service or by the device clock; open to the viewer; waiting for their vote. */
export function pollState(poll: PollFieldsFragment, now: number): PollState {
  const deadline = deadlineOf(poll.closesAt);
  const ended = !!poll.isClosed || (deadline !== null && now >= deadline);
  const allowed = poll.canVote ?? !poll.isOwner;
  const open = allowed && !ended;
  return { deadline, ended, open, awaiting: open && !poll.myOptionId };
}

/** The footer: the vote's state and the time left, those that apply, joined by " · ". */
export function pollFooter(
  t: TFunction,
  poll: PollFieldsFragment,
  state: PollState,
  now: number,
  flags: { failed: boolean; voting: boolean },
): string {
  let status: string[];
  if (flags.failed) status = [t('poll.voteFailed')];
  else if (flags.voting) status = [t('poll.voting')];
  else if (poll.showResults) {
    status = [t('poll.votes', { count: poll.totalVotes ?? 0 })];
    if (state.awaiting) status.push(t('poll.voteHint'));
    if (poll.isOwner && !state.ended && !state.open) status.push(t('poll.ownerHint'));
  } else status = state.ended ? [] : [t('poll.voteHint')];
  let left = '';
  if (state.ended) left = t('poll.ended');
  else if (state.deadline !== null) {
    const { unit, count } = countdown(state.deadline, now);
    left = t(
      unit === 'minutes'
        ? 'poll.endsInMinutes'
        : unit === 'hours'
          ? 'poll.endsInHours'
          : 'poll.endsInDays',
      { count },
    );
  }
  return toPersianDigits([...status, left].filter(Boolean).join(' · '));
}
