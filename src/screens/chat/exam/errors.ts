import { matchError, type ErrorRule } from '@/shared/api/errors';

const PUBLISH_RULES: ErrorRule[] = [['EXAM_DUE_INVALID', 'exam.invalidDate']];
const SUBMIT_RULES: ErrorRule[] = [['EXAM_ENDED', 'exam.closed']];

/** The text a refused publish shows. */
export const publishFailureKey = (error: unknown) =>
  matchError(error, PUBLISH_RULES) ?? 'exam.error';

/** The text a refused submission shows. */
export const submitFailureKey = (error: unknown) => matchError(error, SUBMIT_RULES) ?? 'exam.error';
