import type { Limiter, LimiterFactory } from '../../core/rateLimit';

/** Per-member budgets of the writes a member makes by hand; far above what a person types. */
export function createFeedbackLimits(
  limiter: LimiterFactory,
): Record<'create' | 'comment' | 'upload' | 'report', Limiter> {
  return {
    create: limiter({ name: 'feedback:create', points: 20, durationSeconds: 60 * 60 }),
    comment: limiter({ name: 'feedback:comment', points: 60, durationSeconds: 60 * 60 }),
    upload: limiter({ name: 'feedback:upload', points: 60, durationSeconds: 60 * 60 }),
    report: limiter({ name: 'feedback:report', points: 30, durationSeconds: 60 * 60 }),
  };
}
