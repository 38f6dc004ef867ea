/*
 * Pages through one course's reviews and reshapes the stored rows for the reviews query.
 * Visibility is settled before any review is read, so a hidden or missing course gives an empty
 * list.
 */
import type { ServerContext } from '../../core/context';
import { pageArgs } from '../../core/resolverHelpers';
import type { ReviewRef } from '../review/store';
import { courseVisible } from './access';

/** A course's reviews as the reviews query answers them: no post, the stars under `answers.rating`. */
export async function courseReviews(
  ctx: ServerContext,
  courseId: string,
  skip: number | null | undefined,
  limit: number | null | undefined,
) {
  const course = await ctx.stores.courses.byId(courseId);
  if (!courseVisible(course, ctx.viewer)) return { reviews: [], count: 0 };
  const page = pageArgs(skip, limit, 20, 50);
  const { rows, count } = await ctx.stores.courses.reviewPage(course.id, page.skip, page.limit);
  // Each review starts its own thread, so thread_id repeats its id; updated copies created because
  // the table stores no edit date.
  const reviews: ReviewRef[] = rows.map((r) => ({
    id: r.id,
    post_id: '',
    user_id: r.user_id,
    body: r.body,
    parent_review_id: null,
    thread_id: r.id,
    created: r.created,
    updated: r.created,
    answers: r.rating === null ? null : { rating: r.rating },
  }));
  return { reviews, count };
}
