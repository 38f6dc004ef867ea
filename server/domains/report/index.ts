import { join } from 'node:path';

import { defineDomain, rowTypes } from '../../core/domain';
import type { Limiter } from '../../core/rateLimit';
import type { ServiceDeps } from '../../core/services';
import * as reports0001 from './migrations/2027-01-01-1045-report-tables';
import { reportResolvers } from './resolvers';
import { createReportStore } from './store';

export const reportDomain = defineDomain({
  name: 'report',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: reportResolvers,
  rowTypes: rowTypes(__dirname, {
    Report: 'store#ReportRow',
  }),
  stores: { reports: createReportStore },
  migrations: { '2027-01-01-1045-report-tables': reports0001 },
  // per member: plenty for real use, not for flooding the review queue
  services: (deps: ServiceDeps): { reportLimit: Limiter } => ({
    reportLimit: deps.limiter({ name: 'report-create', points: 30, durationSeconds: 3600 }),
  }),
});
