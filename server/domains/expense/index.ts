/*
 * Registers the expense domain with the server, joining its schema, resolvers, store, migration,
 * HTTP routes and seed. Its one service pairs the receipt reader with a scan quota, and the stop
 * hook is there to shut scanning down.
 */
import { join } from 'node:path';

import { defineDomain, rowTypes } from '../../core/domain';
import type { ServiceDeps } from '../../core/services';
import * as dong0001 from './migrations/2027-01-01-1351-expense-tables';
import { createReceiptReader, readerLimitsFrom } from './receiptReader';
import { receiptRoutes } from './receipts';
import { dongResolvers } from './resolvers';
import { seedDong } from './seed';
import { stopReceiptScanning, type ReceiptScanning } from './scan';
import { createDongStore } from './store';

export const expenseDomain = defineDomain({
  name: 'expense',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: dongResolvers,
  rowTypes: rowTypes(__dirname, {
    DongExpense: 'store#DongExpenseRow',
    DongShare: 'store#DongShareRow',
    DongPayment: 'store#DongPaymentRow',
    DongReceipt: 'store#DongReceiptRow',
  }),
  stores: { dong: createDongStore },
  migrations: { '2027-01-01-1351-expense-tables': dong0001 },
  services: (deps: ServiceDeps): { receiptScanning: ReceiptScanning } => {
    // The limits are read once, when the services are built, so later changes to the environment
    // have no effect. The reader and the quota share this one result, with perHour counted over
    // 3600 seconds.
    const limits = readerLimitsFrom(process.env);
    return {
      receiptScanning: {
        reader: createReceiptReader(limits),
        quota: deps.limiter({ name: 'dong-scan', points: limits.perHour, durationSeconds: 3600 }),
      },
    };
  },
  stop: stopReceiptScanning,
  http: receiptRoutes,
  seed: seedDong,
});
