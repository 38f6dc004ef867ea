import { join } from 'node:path';

import { defineDomain } from '../../core/domain';
import type { ServiceDeps } from '../../core/services';
import { createWriteBudgets, type WriteBudgets } from './budgets';
import * as base0001 from './migrations/2027-01-02-0900-search-fold';
import { baseResolvers } from './resolvers';

/** The scalars every domain uses, the service clock, the search-fold function and the per-member budgets of heavy writes. */
export const baseDomain = defineDomain({
  name: 'base',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: baseResolvers,
  migrations: { '2027-01-02-0900-search-fold': base0001 },
  services: (deps: ServiceDeps): { writeBudgets: WriteBudgets } => ({
    writeBudgets: createWriteBudgets(deps.limiter, deps.writeBudgetScale),
  }),
});
