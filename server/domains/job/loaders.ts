/*
 * Looks up job, application and talent records for one key at a time through rowByKey and
 * rowsByKey. Each loader hands over a store method that takes a list of ids and a function that
 * reads the key back from a returned row. The yes/no loaders turn a found row into true, and the
 * counting ones answer 0 when no row comes back.
 */
import type { ServerContext } from '../../core/context';
import { rowByKey, rowsByKey } from '../../core/loaders';

// every loader here that reads the viewer's own records is only called with a signed-in viewer

export const loadJob = (ctx: ServerContext, id: string) =>
  rowByKey(ctx, 'jobs.byId', ctx.stores.jobs.byIds, (j) => j.id, id);

export const loadIsSaved = async (ctx: ServerContext, viewerId: string, jobId: string) =>
  !!(await rowByKey(
    ctx,
    'jobs.saved',
    (ids) => ctx.stores.jobs.savedAmong(viewerId, ids),
    (s) => s.job_id,
    jobId,
  ));

/**
 * An offer without a count row has no active applications, hence the 0. Number() is there because
 * a driver may return a count as text: '3' becomes 3.
 */
export const loadActiveApplications = async (ctx: ServerContext, jobId: string) =>
  Number(
    (
      await rowByKey(
        ctx,
        'jobs.activeApplications',
        ctx.stores.jobs.activeApplicationCounts,
        (c) => c.job_id,
        jobId,
      )
    )?.n ?? 0,
  );

/**
 * A single row is enough, since job_applications_once allows one application per offer and
 * applicant.
 */
export const loadOwnApplication = (ctx: ServerContext, viewerId: string, jobId: string) =>
  rowByKey(
    ctx,
    'jobs.ownApplication',
    (ids) => ctx.stores.jobs.applicationsOfApplicant(viewerId, ids),
    (a) => a.job_id,
    jobId,
  );

export const loadRatedByViewer = async (
  ctx: ServerContext,
  viewerId: string,
  applicationId: string,
) =>
  !!(await rowByKey(
    ctx,
    'jobs.rated',
    (ids) => ctx.stores.jobs.ratedAmong(viewerId, ids),
    (r) => r.application_id,
    applicationId,
  ));

export const loadSample = (ctx: ServerContext, postId: string) =>
  rowByKey(ctx, 'jobs.samples', ctx.stores.jobs.samplesOf, (p) => p.id, postId);

export const loadWorksCount = async (ctx: ServerContext, userId: string) =>
  Number(
    (await rowByKey(ctx, 'talent.works', ctx.stores.jobs.worksCounts, (w) => w.user_id, userId))
      ?.n ?? 0,
  );

export const loadPreviewImages = async (ctx: ServerContext, userId: string) =>
  (
    await rowsByKey(ctx, 'talent.previews', ctx.stores.jobs.previewImages, (p) => p.user_id, userId)
  ).map((p) => p.image);
