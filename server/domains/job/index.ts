/*
 * Gathers the job domain's schema, resolvers, store, migrations and seed into one definition, and
 * passes on the job service for use from outside the folder.
 */
import { join } from 'node:path';

import { defineDomain, rowTypes } from '../../core/domain';
import * as jobs0001 from './migrations/2027-01-01-0905-job-tables';
import * as pendingEdits0002 from './migrations/2027-01-02-1001-job-pending-edits';
import * as talentImpressions0003 from './migrations/2027-01-02-1004-talent-impressions';
import { jobResolvers } from './resolvers';
import { seedJobs } from './seed';
import { createJobStore } from './store';

export { jobService } from './service';

/**
 * The schema and row type paths start from this folder. TalentProfile has no row of its own here:
 * it is typed by the user domain's UserRow, so a change to that type also reaches the talent
 * resolvers.
 */
export const jobDomain = defineDomain({
  name: 'job',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: jobResolvers,
  rowTypes: rowTypes(__dirname, {
    Job: 'store#JobRow',
    JobApplication: 'store#JobApplicationRow',
    TalentProfile: '../user/store#UserRow',
  }),
  stores: { jobs: createJobStore },
  migrations: {
    '2027-01-01-0905-job-tables': jobs0001,
    '2027-01-02-1001-job-pending-edits': pendingEdits0002,
    '2027-01-02-1004-talent-impressions': talentImpressions0003,
  },
  seed: seedJobs,
});
