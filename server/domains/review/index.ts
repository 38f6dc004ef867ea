import { join } from 'node:path';

import { defineDomain, rowTypes } from '../../core/domain';
import type { ServiceDeps } from '../../core/services';
import { createReviewLimits } from './limits';
import * as threads0001 from './migrations/2027-01-01-1056-review-threads';
import { reviewResolvers } from './resolvers';
import { seedReviews } from './seed';
import { createReviewStore } from './store';

export const reviewDomain = defineDomain({
  name: 'review',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: reviewResolvers,
  rowTypes: rowTypes(__dirname, {
    Review: 'store#ReviewRef',
  }),
  stores: { reviews: createReviewStore },
  migrations: { '2027-01-01-1056-review-threads': threads0001 },
  services: (deps: ServiceDeps) => ({ reviewLimits: createReviewLimits(deps.limiter) }),
  seed: seedReviews,
});
