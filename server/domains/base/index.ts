import { join } from 'node:path';

import { defineDomain } from '../../core/domain';
import type { ServiceDeps } from '../../core/services';
import { createWriteBudgets, type WriteBudgets } from './budgets';
import { baseResolvers } from './resolvers';

/** The scalars every domain uses, the service clock, and the per-member budgets of heavy writes. */
export const baseDomain = defineDomain({
  name: 'base',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: baseResolvers,
  services: (deps: ServiceDeps): { writeBudgets: WriteBudgets } => ({ writeBudgets: createWriteBudgets(deps.limiter, deps.writeBudgetScale) }),
});
