import type { ServerContext } from '../../core/context';
import { rowByKey, rowsByKey } from '../../core/loaders';

// a list of courses reads each of these once for the whole page

export const loadCourse = (ctx: ServerContext, id: string) =>
  rowByKey(ctx, 'courses.byId', ctx.stores.courses.byIds, (c) => c.id, id);

export const loadCourseAttends = (ctx: ServerContext, courseId: string) =>
  rowsByKey(ctx, 'courses.attends', ctx.stores.courses.attendsOf, (a) => a.course_id, courseId);

export const loadCourseReviewIds = (ctx: ServerContext, courseId: string) =>
  rowsByKey(ctx, 'courses.reviewIds', ctx.stores.courses.reviewIdsOf, (r) => r.course_id, courseId);
