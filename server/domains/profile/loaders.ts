import type { ServerContext } from '../../core/context';
import { rowByKey } from '../../core/loaders';

/** A member's received-rating average and count, batched with every other member of the request. */
export const loadRatingSummary = (ctx: ServerContext, userId: string) =>
  rowByKey(
    ctx,
    'profiles.ratingSummary',
    ctx.stores.profiles.ratingSummaries,
    (r) => r.ratee_id,
    userId,
  );
