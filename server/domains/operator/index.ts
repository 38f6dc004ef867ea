import { join } from 'node:path';

import { defineDomain, rowTypes } from '../../core/domain';
import * as operators0001 from './migrations/2027-01-02-1000-operators';
import { operatorResolvers } from './resolvers';
import { createOperatorStore } from './store';

/** Operators review job offers, articles and verification requests, over GraphQL or `npm run ops`. */
export const operatorDomain = defineDomain({
  name: 'operator',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: operatorResolvers,
  rowTypes: rowTypes(__dirname, {
    PendingReview: 'store#PendingItem',
  }),
  stores: { operators: createOperatorStore },
  migrations: { '2027-01-02-1000-operators': operators0001 },
  // the demo's support account also reviews what members send
  seed: async (s, demo) => {
    const support = demo.users?.support;
    if (support) await s.stores.operators.add(support, new Date(s.now()).toISOString());
  },
});
