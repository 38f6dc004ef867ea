import type { Limiter, LimiterFactory } from '../../core/rateLimit';

/** Per-member budgets of comment writes; far above what a person types. */
export function createReviewLimits(limiter: LimiterFactory): Record<'comment' | 'like', Limiter> {
  return {
    comment: limiter({ name: 'review:comment', points: 120, durationSeconds: 60 * 60 }),
    like: limiter({ name: 'review:like', points: 600, durationSeconds: 60 * 60 }),
  };
}
