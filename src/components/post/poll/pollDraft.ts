import { cleanText, pollProblem as problemOf, type PollProblem } from '@common/postRules';

export {
  POLL_MAX_OPTIONS,
  POLL_MIN_OPTIONS,
  POLL_OPTION_MAX,
  POLL_QUESTION_MAX,
  type PollProblem,
} from '@common/postRules';

/** Voting windows in chip order; null never closes. */
export const POLL_DURATIONS = [null, 1, 24, 72, 168] as const;
export type PollDuration = (typeof POLL_DURATIONS)[number];
export type VoterVisibility = 'anonymous' | 'admins' | 'public';

/** A poll being written: texts as typed, empty answers allowed. */
export interface PollDraft {
  question: string;
  options: string[];
  durationHours: PollDuration;
  voterVisibility: VoterVisibility;
}

/** The poll as it is sent with a post or a group message. */
export interface PollInput {
  question: string;
  options: string[];
  voterVisibility: VoterVisibility;
  durationHours?: number;
}

export const emptyPollDraft = (): PollDraft => ({
  question: '',
  options: ['', ''],
  durationHours: null,
  voterVisibility: 'anonymous',
});

export const pollProblem = (draft: PollDraft): PollProblem | null =>
  problemOf(draft.question, draft.options);

export function pollInput(draft: PollDraft): PollInput {
  const input: PollInput = {
    question: cleanText(draft.question),
    options: draft.options.map(cleanText).filter(Boolean),
    voterVisibility: draft.voterVisibility,
  };
  if (draft.durationHours) input.durationHours = draft.durationHours;
  return input;
}
