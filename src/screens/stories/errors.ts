import { matchError, type ErrorRule } from '@/shared/api/errors';

const REPLY_RULES: ErrorRule[] = [['FOLLOW_REQUIRED', 'profile.messageLockedTitle']];

/** The toast a refused story reply shows. */
export const replyFailureKey = (error: unknown): string =>
  matchError(error, REPLY_RULES) ?? 'stories.replyFailed';
