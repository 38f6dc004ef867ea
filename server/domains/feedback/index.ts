import { join } from 'node:path';

import { defineDomain } from '../../core/domain';
import type { ServiceDeps } from '../../core/services';
import { feedbackRoutes } from './attachments';
import { createFeedbackLimits } from './limits';
import * as feedback0001 from './migrations/2027-01-01-0926-feedback-hub';
import { feedbackResolvers } from './resolvers';
import { seedFeedback } from './seed';
import { createFeedbackStore } from './store';

/** The feedback hub: items, votes, comments and reports, attachments, the roadmap and the changelog. */
export const feedbackDomain = defineDomain({
  name: 'feedback',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: feedbackResolvers,
  stores: { feedback: createFeedbackStore },
  migrations: { '2027-01-01-0926-feedback-hub': feedback0001 },
  services: (deps: ServiceDeps) => ({ feedbackLimits: createFeedbackLimits(deps.limiter) }),
  http: feedbackRoutes,
  seed: seedFeedback,
});
