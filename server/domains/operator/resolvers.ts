/*
 * Puts the review queue behind GraphQL for operators alone. Both root resolvers pass
 * requireOperator before anything else, so the errors about kind or reason reach operators only.
 * Listing and deciding are then handed to the reviews module, with arguments already checked and
 * trimmed.
 */
import { exceedsLimit } from '../../../common/textLength';
import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { Resolvers } from '../../core/generated/resolvers';
import { pageArgs, requireViewer } from '../../core/resolverHelpers';
import { loadUser } from '../user/loaders';
import { decideReview, isReviewKind, pendingReviews } from './reviews';

const REASON_MAX = 1000;

/** Checked against the operators table on every call; nothing the client sends makes a member one. */
async function requireOperator(ctx: ServerContext) {
  const viewer = requireViewer(ctx);
  if (!(await ctx.stores.operators.isOperator(viewer.id)))
    fail(
      ctx.lang,
      'FORBIDDEN',
      'این کار فقط از گردانندگان برمی‌آید.',
      'Only operators may do this.',
    );
  return viewer;
}

export const operatorResolvers: Resolvers = {
  Query: {
    async pendingReviews(_, { limit }, ctx) {
      await requireOperator(ctx);
      return pendingReviews(ctx, pageArgs(0, limit, 50, 100).limit);
    },
  },
  Mutation: {
    async reviewSubmission(_, { kind, id, approve, reason }, ctx) {
      await requireOperator(ctx);
      // Past this check kind is typed as ReviewKind, which decideReview demands.
      if (!isReviewKind(kind))
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'نوع مورد بررسی نامعتبر است.',
          'The kind of item is not valid.',
        );
      const why = reason?.trim() ?? '';
      // A reason of spaces trims to '' and counts as missing, but only for a refusal.
      if (!approve && !why)
        fail(ctx.lang, 'INVALID_INPUT', 'دلیل رد را بنویسید.', 'Enter the reason for refusing.');
      // Measured after trimming, so surrounding spaces don't use up the 1000.
      if (exceedsLimit(why, REASON_MAX))
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'دلیل حداکثر ۱۰۰۰ نویسه است.',
          'A reason is at most 1000 characters.',
        );
      return decideReview(ctx, { kind, id: id.trim(), approve, reason: why });
    },
  },
  PendingReview: {
    user: (item, _, ctx) => loadUser(ctx, item.user_id),
  },
};
