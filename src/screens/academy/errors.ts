import { matchError, type ErrorRule } from '@/shared/api/errors';

/** A submit answered, but without a submitted record: the attempt was not recorded as finished. */
export class SubmitNotRecordedError extends Error {
  constructor() {
    super('The submit answer carried no submitted attempt');
    this.name = 'SubmitNotRecordedError';
  }
}

// First rule that holds wins; any other submit failure keeps the answers and asks to try again.
const SUBMIT_ERRORS: ErrorRule[] = [
  ['ACADEMY_ATTEMPT_ENDED', 'academy.attemptEnded'],
  ['ACADEMY_ANSWER_ALL', 'academy.answerAll'],
];

export const submitErrorKey = (error: unknown): string =>
  matchError(error, SUBMIT_ERRORS) ?? 'academy.submitFailed';

export const startErrorKey = 'academy.startFailed';
