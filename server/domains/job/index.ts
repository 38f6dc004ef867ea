import { join } from 'node:path';

import { defineDomain } from '../../core/domain';
import * as jobs0001 from './migrations/0001_jobs';
import { jobResolvers } from './resolvers';
import { seedJobs } from './seed';
import { createJobStore } from './store';

export const jobDomain = defineDomain({
  name: 'job',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: jobResolvers,
  stores: { jobs: createJobStore },
  migrations: { '2027-01-01-0905-job-tables': jobs0001 },
  seed: seedJobs,
});
