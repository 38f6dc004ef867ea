import type { Services } from '../../core/context';
import { notify } from '../notification/notify';
import type { JobRow } from './store';

/** Staff's review of a job offer, told to the company that posted it. */
export async function reviewJob(services: Services, job: Pick<JobRow, 'id' | 'user_id' | 'title'>, approval: 'approved' | 'rejected', reason: string | null) {
  await services.stores.jobs.review(job.id, approval, reason, new Date(services.now()).toISOString());
  await notify(services, { userId: job.user_id, type: approval === 'approved' ? 'job_approved' : 'job_rejected', jobId: job.id, message: job.title });
}
