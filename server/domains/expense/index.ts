import { join } from 'node:path';

import { defineDomain } from '../../core/domain';
import * as dong0001 from './migrations/0001_dong';
import { receiptRoutes } from './receipts';
import { dongResolvers } from './resolvers';
import { seedDong } from './seed';
import { createDongStore } from './store';

export const expenseDomain = defineDomain({
  name: 'expense',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: dongResolvers,
  stores: { dong: createDongStore },
  migrations: { '2027-01-01-1351-expense-tables': dong0001 },
  http: receiptRoutes,
  seed: seedDong,
});
