// What other domains may ask of the job domain: offers by id, talent-list showings and the review of offers.
import type { Services } from '../../core/context';

/** The job domain's service over one set of stores; other domains call this, never the job store. */
export function jobService({ stores }: Pick<Services, 'stores'>) {
  const jobs = stores.jobs;
  return {
    byId: jobs.byId,
    recordImpressions: jobs.recordImpressions,
    offerReview: {
      waiting: jobs.awaitingReview,
      decide: jobs.decidePending,
      applyEdit: jobs.applyEdit,
      dropEdit: jobs.dropEdit,
    },
  };
}
