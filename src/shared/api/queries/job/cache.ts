import type { ApolloCache } from '@apollo/client';

/**
 * The root lists each job write leaves stale. They are evicted with all their argument variants, so a list
 * loads again from the service the next time it shows; single records change in place instead.
 */
export const JOB_LIST_EVICTIONS = {
  unsaveJob: ['savedJobs'],
  createJobPost: ['myJobPosts'],
  applyToJob: ['myApplications'],
  withdrawApplication: ['myApplications'],
  setApplicationStatus: ['jobApplications'],
  rateHire: ['ratingsFor'],
  // a new application, a reviewed offer or a changed application status, told by a notification
  jobNotification: ['myApplications', 'myJobPosts', 'jobApplications', 'savedJobs'],
  // told by the live notification stream, one kind at a time
  applicationReceived: ['jobApplications', 'myJobPosts'],
  jobReviewed: ['myJobPosts'],
  applicationStatusChanged: ['myApplications'],
} as const satisfies Record<string, readonly string[]>;

export type JobWrite = keyof typeof JOB_LIST_EVICTIONS;

export function evictJobLists(cache: ApolloCache, write: JobWrite): void {
  for (const fieldName of JOB_LIST_EVICTIONS[write]) cache.evict({ id: 'ROOT_QUERY', fieldName });
}

/** The cache id of an offer. */
export const jobCacheId = (id: string) => `Job:${id}`;

/** An offer's saved state, on every card that shows it; an unsaved one leaves the saved lists. */
export function writeSavedState(cache: ApolloCache, jobId: string, saved: boolean): void {
  cache.modify({ id: jobCacheId(jobId), fields: { isSaved: () => saved } });
  if (!saved) evictJobLists(cache, 'unsaveJob');
}

/** A live notification about an offer: its lists go stale, and so does what the cache holds of the offer itself. */
export function evictForJobNotice(
  cache: ApolloCache,
  notice: 'applicationReceived' | 'jobReviewed' | 'applicationStatusChanged',
  jobId: string,
): void {
  evictJobLists(cache, notice);
  // a reviewed offer loads again whole; a changed status only drops the member's own application on it
  if (notice === 'jobReviewed') cache.evict({ id: jobCacheId(jobId) });
  else if (notice === 'applicationStatusChanged')
    cache.evict({ id: jobCacheId(jobId), fieldName: 'myApplication' });
  cache.gc();
}

/** A hire rated: the application counts as rated everywhere it shows, and the ratings lists load again. */
export function writeHireRated(cache: ApolloCache, applicationId: string): void {
  cache.modify({ id: `JobApplication:${applicationId}`, fields: { ratedByMe: () => true } });
  evictJobLists(cache, 'rateHire');
}

/** An application taken back: the offer shows none of the member's, and their applications load again. */
export function writeApplicationWithdrawn(cache: ApolloCache, jobId: string): void {
  cache.modify({ id: jobCacheId(jobId), fields: { myApplication: () => null } });
  evictJobLists(cache, 'withdrawApplication');
}

/** A deleted offer leaves the cache, and every list that held it drops its reference. */
export function evictDeletedJob(cache: ApolloCache, jobId: string): void {
  cache.evict({ id: jobCacheId(jobId) });
  cache.gc();
}
